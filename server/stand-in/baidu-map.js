/* Stand-in for the map web API (BMap). Its services are completed with the current-area feature. */
;(function () {
  window.BMap = window.BMap || {}
})()
