// The school's one-time-code form, as the server builds it for the second-factor page. It runs
// inside that page: it sends, verifies and resends the code, and opens the session itself.
export const oneTimeCodeForm = `
<div class="otp-form">
  <h2 class="sign-in-heading">Verify your account</h2>
  <p class="sign-in-text" id="otpMobile"></p>
  <div id="otpMessage" class="error-area" style="display:none"></div>
  <button type="button" id="otpSend" class="sign-in-button">Send OTP</button>
  <form id="otpVerifyForm" class="sign-in-form" style="display:none">
    <input type="text" id="otpCode" inputmode="numeric" autocomplete="one-time-code" placeholder="Enter OTP">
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
  function say(text) {
    var box = document.getElementById('otpMessage');
    box.textContent = text;
    box.style.display = '';
  }
  function send(action, fields) {
    return fetch(base + 'mobilev2/' + action, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: new URLSearchParams(fields).toString()
    }).then(function (r) { return r.json(); });
  }
  function sendCode(action) {
    send(action, [['userId', userId], ['roleId', roleId]]).then(function (reply) {
      say(reply.message || '');
      if (Number(reply.status) === 1) document.getElementById('otpVerifyForm').style.display = '';
    }, function () { say('Could not send the code. Please try again.'); });
  }
  document.getElementById('otpSend').addEventListener('click', function () { sendCode('generateSendParentOTP'); });
  document.getElementById('otpResend').addEventListener('click', function (e) { e.preventDefault(); sendCode('Generateotp'); });
  document.getElementById('otpVerifyForm').addEventListener('submit', function (e) {
    e.preventDefault();
    var code = document.getElementById('otpCode').value;
    send('verifyOtp', [['userId', userId], ['roleId', roleId], ['otp', code]]).then(function (reply) {
      if (Number(reply.status) === 1) window.loginCompleted(reply);
      else say(reply.message || 'Invalid OTP. Please try again.');
    }, function () { say('Could not verify the code. Please try again.'); });
  });
})();
</script>
`;
