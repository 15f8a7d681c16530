// Runs inside the service's own web pages after each load in the app's web view.
// The app draws its own title bar, so the page's site navigation is hidden, and the
// page is told it is shown in the app (its styles may key on the class).
(function () {
  const root = document.documentElement;
  if (!root) return;
  root.classList.add('in-app');
  if (document.getElementById('in-app-style')) return;
  const style = document.createElement('style');
  style.id = 'in-app-style';
  style.textContent = '[data-hide-in-app]{display:none !important}';
  (document.head || root).appendChild(style);
})();
