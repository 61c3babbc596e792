// The school's one-time-code form, as the server builds it for the second-factor page. It runs
// inside that page: it sends, verifies and resends the code, and opens the session itself.
export const oneTimeCodeForm = `
<div class="otp-form">
  <h2 class="sign-in-heading">Verify your account</h2>
  <p class="sign-in-text" id="otpMobile"></p>
  <div id="otpMessage" class="error-area" style="display:none"></div>
  <button type="button" id="otpSend" class="sign-in-button">Send OTP</button>
  <form id="otpVerifyForm" class="sign-in-form" style="display:none">
    <input type="text" id="otpCode" inputmode="numeric" pattern="[0-9]*" maxlength="6" autocomplete="one-time-code" placeholder="Enter OTP">
    <button type="submit" id="otpVerify" class="sign-in-button">Verify</button>
    <a href="#" id="otpResend" class="sign-in-link">Resend OTP</a>
  </form>
</div>
<script>
(function () {
  var base = localStorage.getItem('baseUrl') || '';
  var userId = localStorage.getItem('authUserId') || '';
  var roleId = localStorage.getItem('authRoleId') || '';
  document.getElementById('otpMobile').textContent = localStorage.getItem('mobileString') || '';
  // Refusals look like the login's error box; other news is a plain note.
  function say(text, isError) {
    var box = document.getElementById('otpMessage');
    var block = document.createElement('div');
    block.className = isError ? 'error-msg' : 'info-msg';
    block.textContent = text;
    box.replaceChildren(block);
    box.style.display = '';
  }
  var code = document.getElementById('otpCode');
  code.addEventListener('input', function () {
    var digits = code.value.replace(/[^0-9]/g, '');
    if (digits !== code.value) code.value = digits;
  });
  function send(action, fields) {
    return fetch(base + 'mobilev2/' + action, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: new URLSearchParams(fields).toString()
    }).then(function (r) { return r.json(); });
  }
  function sendCode(action) {
    send(action, [['userId', userId], ['roleId', roleId]]).then(function (reply) {
      var sent = Number(reply.status) === 1;
      say(reply.message || '', !sent);
      if (sent) document.getElementById('otpVerifyForm').style.display = '';
    }, function () { say('Could not send the code. Please try again.', true); });
  }
  document.getElementById('otpSend').addEventListener('click', function () { sendCode('generateSendParentOTP'); });
  document.getElementById('otpResend').addEventListener('click', function (e) { e.preventDefault(); sendCode('Generateotp'); });
  document.getElementById('otpVerifyForm').addEventListener('submit', function (e) {
    e.preventDefault();
    send('verifyOtp', [['userId', userId], ['roleId', roleId], ['otp', code.value]]).then(function (reply) {
      if (Number(reply.status) === 1) window.loginCompleted(reply);
      else say(reply.message || 'Invalid OTP. Please try again.', true);
    }, function () { say('Could not verify the code. Please try again.', true); });
  });
})();
</script>
`;
