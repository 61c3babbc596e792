// Common pages of the demo school that take files: a certificate request form with attachment
// controls (and the attachments saved with it earlier), and a teacher's feedback screen whose
// pictures can be drawn on.
import { savedAttachments } from '../actions/submissions.mjs';

const esc = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const savedRow = (id, name) =>
  `<div id="removeDiv_${esc(id)}" class="attachment-row"><span class="row-mark row-mark-attachment" aria-hidden="true"><svg viewBox="0 0 24 24" width="18" height="18" fill="none" stroke="currentColor" stroke-width="2"><path d="M20 12l-7.5 7.5a5 5 0 01-7-7L13 5a3.3 3.3 0 014.7 4.7L10.2 17a1.7 1.7 0 01-2.4-2.4L14.5 8"/></svg></span><span class="row-name">${esc(name)}</span> - <button type="button" class="row-remove" aria-label="Remove" onclick="removeAppSavedAttachment('4001', '${esc(id)}', 'certificate')">&#10005;</button></div>`;

export function certificateForm(state) {
  const saved = [...savedAttachments(state)];
  return {
    title: 'Certificate Request',
    content: `<div class="cp-card cp-form"><h3>Bonafide certificate</h3>
<p>Attach the signed application and a photo of the fee receipt.</p>
<div class="cp-attach">
<button type="button" class="cp-button" onclick="cpAttach('capturePhotoApp')">Camera</button>
<button type="button" class="cp-button" onclick="cpAttach('getPhotoApp')">Photo and Video Library</button>
<button type="button" class="cp-button" onclick="cpAttach('getDocumentApp')">Document</button>
</div>
<div id="attachmentsDivTitle_cert" class="attachments-title"${saved.length ? '' : ' style="display:none"'}>${saved.length ? 'Selected Files :' : ''}</div>
<div id="attachmentsDiv_cert" class="attachments-list">${saved.map(([id, name]) => savedRow(id, name)).join('')}</div>
<button type="button" class="cp-button" id="cpSend" onclick="cpSendRequest()">Send request</button>
<p id="cpFormState" class="cp-state"></p>
</div>
<script>
localStorage.setItem('attachmentsDivId', '_cert');
localStorage.setItem('certFiles_cert', '');
function cpAttach(source) { window[source]('certFiles', 'certificate'); }
function cpSendRequest() {
  var xhr = new XMLHttpRequest();
  xhr.open('POST', window.baseUrl + 'mobilev2/sendCertificateRequest');
  xhr.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded');
  xhr.onload = function () {
    document.getElementById('cpFormState').textContent = JSON.parse(xhr.responseText).message;
    localStorage.setItem('certFiles_cert', '');
  };
  xhr.send('id=4001&fileName=' + encodeURIComponent(localStorage.getItem('certFiles_cert') || ''));
}
</script>`,
  };
}

export const picture = (id, file, caption) =>
  `<figure class="fb-picture"><div><div><div><div><div><div><div><img id="${id}" src="${esc(file)}" crossorigin="anonymous" alt="${esc(caption)}" onclick="showMarkerArea(this)"></div></div></div></div></div></div></div><figcaption>${esc(caption)}</figcaption></figure>`;

export function feedbackPictures(origin) {
  return {
    title: 'Feedback on Drawings',
    content: `<div class="cp-card cp-feedback"><h3>Art homework</h3>
<p>Tap a picture to draw your remarks on it.</p>
${picture('fbImg1', `${origin}/leaf-study.svg`, 'Leaf study')}
${picture('fbImg2', `${origin}/map-sketch.svg`, 'Map sketch')}
<div id="attachmentsDivTitle" class="attachments-title" style="display:none"></div>
<div id="attachmentsDiv" class="attachments-list"></div>
</div>`,
  };
}
