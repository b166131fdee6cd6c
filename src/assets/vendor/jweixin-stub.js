// Stand-in for WeChat's web SDK on the development backend: it defines nothing,
// so `window.wx` stays whatever the page (or a test) puts there.
