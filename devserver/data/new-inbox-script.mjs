// The script that the new inbox's server content carries. It runs in the page and supplies
// openSearch and sendAttachment, which the client's search box and caption panel call.
export const newInboxScript = `
(function () {
  var ids = window.__newInboxIds;
  var $ = function (sel) { return document.querySelector(sel); };
  var all = function (sel) { return Array.prototype.slice.call(document.querySelectorAll(sel)); };
  var shown = function (el, yes) { if (el) el.style.display = yes ? '' : 'none'; };
  var field = function (id) { return document.getElementById(id); };
  var back = $('#messagesNew .page-back');

  function replyBar() {
    var area = $('.ui-respond-cont');
    area.innerHTML =
      '<div class="reply-bar"><button type="button" class="attach-plus" aria-label="Attach a file">+</button>' +
      '<textarea id="current_msg" class="reply-box" placeholder="Type a message"></textarea>' +
      '<button type="button" class="send-control" id="sendControl">Send</button>' +
      '<span id="sendingIndicator" class="sending-indicator loader" style="display:none"></span></div>' +
      '<div class="attachment-tray" style="display:none">' +
      '<button type="button" class="tray-item tray-camera">Camera</button>' +
      '<button type="button" class="tray-item tray-library">Photo and Video Library</button>' +
      '<button type="button" class="tray-item tray-document">Document</button>' +
      '<button type="button" class="tray-item tray-cancel">Cancel</button></div>';
    var tray = area.querySelector('.attachment-tray');
    var layer = $('.attachment-tray-overlay');
    area.querySelector('.attach-plus').onclick = function () { shown(tray, true); shown(layer, true); };
    area.querySelector('.tray-cancel').onclick = function () { shown(tray, false); shown(layer, false); };
    area.querySelector('.tray-camera').onclick = function () { capturePhoto(ids.userId, ids.sessionId, ids.roleId); };
    area.querySelector('.tray-library').onclick = function () { getPhoto('PHOTOLIBRARY'); };
    area.querySelector('.tray-document').onclick = function () { testChooser(ids.userId, ids.sessionId, ids.roleId); };
    area.querySelector('.send-control').onclick = function () { sendMessage(ids.userId, ids.sessionId, ids.roleId); };
    shown(area, true);
  }

  window.newInboxOpen = function (id) {
    var row = $('.ni-row[data-conv="' + id + '"]');
    var conv = field('niConv_' + id);
    if (!row || !conv) return;
    all('.ni-row, .ni-conv').forEach(function (el) { shown(el, false); });
    all('.ni-messages').forEach(function (el) { el.removeAttribute('id'); });
    conv.querySelector('.ni-messages').id = 'convMessages';
    shown(conv, true);
    field('convId').value = id;
    field('r_role').value = row.getAttribute('data-role');
    field('r_user').value = row.getAttribute('data-user');
    replyBar();
    shown(back, true);
  };

  back.onclick = function (event) {
    event.preventDefault();
    all('.ni-conv').forEach(function (el) { shown(el, false); });
    all('.ni-row').forEach(function (el) { shown(el, true); });
    $('.ui-respond-cont').innerHTML = '';
    field('convId').value = '';
    shown(back, false);
  };

  window.openSearch = function () {
    var modal = $('.message-modal');
    modal.innerHTML = '<input type="search" class="ni-search" placeholder="Search in messages">';
    shown(modal, true);
    var input = modal.querySelector('input');
    input.oninput = function () {
      var wanted = input.value.trim().toLowerCase();
      all('.ni-row').forEach(function (row) {
        shown(row, row.textContent.toLowerCase().indexOf(wanted) !== -1);
      });
    };
    input.focus();
  };

  window.sendAttachment = function () {
    var pending = null;
    try { pending = JSON.parse(localStorage.getItem('msgtxtAttachment') || 'null'); } catch (e) {}
    var body = new URLSearchParams();
    body.append('r_user', field('r_user').value);
    body.append('r_role', field('r_role').value);
    body.append('convId', field('convId').value);
    body.append('userId', localStorage.getItem('a_userId') || '');
    body.append('sessionId', localStorage.getItem('a_sessionId') || '');
    body.append('roleId', localStorage.getItem('a_roleId') || '');
    body.append('currentMessage', field('a_msg').value);
    if (pending) ['name', 'fileInitial', 'fileExt'].forEach(function (k) {
      if (pending[k] !== undefined) body.append('msgtxtAttachment[' + k + ']', pending[k]);
    });
    else body.append('msgtxtAttachment', '');
    body.append('securityToken', localStorage.getItem('securityToken') || '');
    body.append('deviceIdUUID', localStorage.getItem('deviceIdUUID1') || '');
    var busy = $('.send-attach-loader');
    shown(busy, true);
    fetch(localStorage.getItem('baseUrl') + 'mobilev2/saveAttachment', { method: 'POST', body: body })
      .then(function (r) { return r.json(); })
      .then(function (reply) {
        shown(busy, false);
        field('a_msg').value = '';
        localStorage.removeItem('msgtxtAttachment');
        if (reply.errorMsg) { alert(reply.errorMsg); return; }
        var list = field('convMessages');
        if (list && reply.success) list.insertAdjacentHTML('beforeend', reply.success);
        var box = field('current_msg');
        if (box) box.value = '';
      });
  };

  var wanted = localStorage.getItem('openMsgNotification');
  if (wanted) window.newInboxOpen(wanted);
})();
`;
