/*
 * Stand-in for the WeChat web SDK 1.6.0, served by the stand-in platform. It offers the calls the
 * app makes and records them in window.__wxCalls so browser tests can read what was asked.
 */
;(function () {
  var calls = (window.__wxCalls = window.__wxCalls || [])
  function record(name, options) {
    calls.push({ name: name, options: options === undefined ? null : JSON.parse(JSON.stringify(options)) })
  }
  var readyCallbacks = []
  var configured = false
  function inMiniProgram() {
    return /miniProgram/i.test(navigator.userAgent) || window.__wxjs_environment === 'miniprogram'
  }
  function shareHook(name) {
    return function (options) {
      record(name, options)
      if (options && typeof options.success === 'function') window.__wxShareSuccess = options.success
    }
  }
  window.wx = {
    config: function (options) {
      record('config', options)
      configured = true
      setTimeout(function () {
        readyCallbacks.splice(0).forEach(function (cb) {
          cb()
        })
      }, 0)
    },
    ready: function (cb) {
      if (configured) setTimeout(cb, 0)
      else readyCallbacks.push(cb)
    },
    error: function (cb) {
      window.__wxError = cb
    },
    updateAppMessageShareData: shareHook('updateAppMessageShareData'),
    updateTimelineShareData: shareHook('updateTimelineShareData'),
    onMenuShareAppMessage: shareHook('onMenuShareAppMessage'),
    onMenuShareTimeline: shareHook('onMenuShareTimeline'),
    chooseWXPay: function (options) {
      record('chooseWXPay', options)
      var outcome = window.__wxPayOutcome || 'success'
      setTimeout(function () {
        if (outcome === 'success' && options.success) options.success({ errMsg: 'chooseWXPay:ok' })
        else if (outcome === 'cancel' && options.cancel) options.cancel({ errMsg: 'chooseWXPay:cancel' })
        else if (options.fail) options.fail({ errMsg: 'chooseWXPay:fail' })
      }, 0)
    },
    miniProgram: {
      getEnv: function (cb) {
        setTimeout(function () {
          cb({ miniprogram: inMiniProgram() })
        }, 0)
      },
      navigateTo: function (options) {
        record('miniProgram.navigateTo', options)
      },
      postMessage: function (options) {
        record('miniProgram.postMessage', options)
      },
    },
  }
})()
