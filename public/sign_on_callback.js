/* global window, document, location, setTimeout -- a plain browser script, outside the app build */
// The app's window closes this one as soon as it has the answer. When no window is left to take it
// (the app was closed or reloaded meanwhile), say so and close.
var statusText = document.getElementById('status');
var giveUp = function () {
  statusText.textContent =
    'O aplicativo não está mais aguardando este acesso. Volte ao aplicativo e entre novamente. Esta janela será fechada.';
  setTimeout(function () {
    window.close();
  }, 4000);
};
if (window.opener && !window.opener.closed) {
  // Posted at once: a polling opener may be throttled in the background.
  window.opener.postMessage({ kivoSignOnArrival: location.href }, location.origin);
  setTimeout(giveUp, 3000);
} else {
  giveUp();
}
