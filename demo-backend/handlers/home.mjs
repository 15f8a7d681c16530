// Home dashboard. Its balance refresh is GET /api/user/ (shell.mjs answers it
// from fixtures/user-details.json); its pictures are served from /media/ and
// /static/ by the server itself. Nothing else is called from the dashboard.
export default [];
