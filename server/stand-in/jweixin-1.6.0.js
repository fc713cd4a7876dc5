/*
 * Stand-in for the WeChat web SDK 1.6.0, served by the stand-in platform. It offers the calls the
 * app makes and records them in window.__wxCalls so browser tests can read what was asked.
 *
 * It also defines WeChat's two open tags, wx-open-launch-app and wx-open-launch-weapp. As in
 * WeChat, a tag draws the face the page gives it in a <template> (or <script
 * type="text/wxtag-template">) child inside its own shadow root. A tap fires `launch`, or `error`
 * (detail.errMsg "launch:fail") when the test switch window.__wxOpenTagOutcome says "error"; the
 * switch may also name the tags one by one: { "wx-open-launch-app": "error" }.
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

  function openTagOutcome(tag) {
    var outcome = window.__wxOpenTagOutcome
    if (outcome && typeof outcome === 'object') outcome = outcome[tag]
    return outcome === 'error' ? 'error' : 'launch'
  }

  function faceOf(host) {
    var source = host.querySelector('template, script[type="text/wxtag-template"]')
    if (!source) return ''
    if (source.tagName !== 'TEMPLATE') return source.textContent
    // Markup parsed into a template lands in its content; nodes a framework inserts stay children.
    if (source.content.childNodes.length > 0) return source.innerHTML
    return Array.prototype.map
      .call(source.childNodes, function (node) {
        return node.outerHTML !== undefined ? node.outerHTML : node.textContent
      })
      .join('')
  }

  function defineOpenTag(tag, attributes) {
    if (!window.customElements || window.customElements.get(tag)) return
    window.customElements.define(
      tag,
      class extends HTMLElement {
        connectedCallback() {
          if (this.shadowRoot) return
          var root = this.attachShadow({ mode: 'open' })
          var draw = () => {
            root.innerHTML = faceOf(this)
          }
          draw()
          new MutationObserver(draw).observe(this, { childList: true, subtree: true, characterData: true })
          this.addEventListener('click', () => {
            var options = { tag: tag }
            attributes.forEach((name) => {
              if (this.hasAttribute(name)) options[name] = this.getAttribute(name)
            })
            var outcome = openTagOutcome(tag)
            record('openTag.' + outcome, options)
            setTimeout(() => {
              this.dispatchEvent(new CustomEvent(outcome, { detail: { errMsg: outcome === 'error' ? 'launch:fail' : 'launch:ok' } }))
            }, 0)
          })
          setTimeout(() => {
            this.dispatchEvent(new CustomEvent('ready', { detail: {} }))
          }, 0)
        }
      },
    )
  }
  defineOpenTag('wx-open-launch-app', ['appid', 'extinfo'])
  defineOpenTag('wx-open-launch-weapp', ['username', 'path'])
})()
