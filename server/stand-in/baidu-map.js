/* eslint-disable @typescript-eslint/no-this-alias -- a plain ES5 browser script: closures keep their instance this way */
/*
 * Stand-in for the Baidu map web API (version 2.0), served by the stand-in platform at the
 * configured loader address. It offers the part of `BMap` the app calls: the map with its touch
 * events, points, markers, the navigation control, the geocoder (address -> point, point -> address
 * components) and geolocation (the browser's own position, which browser tests set). Places resolve
 * against a small table of real districts (the same as server/seed/cities.ts). Calls are recorded in
 * window.__bmapCalls for browser tests.
 */
;(function () {
  'use strict'

  // Row order matters: an address that names only a city gets that city's first row, so "深圳市"
  // alone means 福田区.
  var PLACES = [
    {"province":"北京市","city":"北京市","district":"东城区","lng":116.422401,"lat":39.934827},
    {"province":"北京市","city":"北京市","district":"海淀区","lng":116.305145,"lat":39.965488},
    {"province":"北京市","city":"北京市","district":"朝阳区","lng":116.449559,"lat":39.926375},
    {"province":"天津市","city":"天津市","district":"和平区","lng":117.221669,"lat":39.123405},
    {"province":"上海市","city":"上海市","district":"黄浦区","lng":121.490317,"lat":31.222771},
    {"province":"上海市","city":"上海市","district":"浦东新区","lng":121.544346,"lat":31.221461},
    {"province":"重庆市","city":"重庆市","district":"渝中区","lng":106.575272,"lat":29.559946},
    {"province":"广东省","city":"广州市","district":"越秀区","lng":113.273289,"lat":23.135336},
    {"province":"广东省","city":"广州市","district":"天河区","lng":113.367949,"lat":23.131255},
    {"province":"广东省","city":"深圳市","district":"福田区","lng":114.061261,"lat":22.547432},
    {"province":"广东省","city":"深圳市","district":"南山区","lng":113.936553,"lat":22.539365},
    {"province":"浙江省","city":"杭州市","district":"西湖区","lng":120.136646,"lat":30.265547},
    {"province":"浙江省","city":"杭州市","district":"上城区","lng":120.175562,"lat":30.248486},
    {"province":"江苏省","city":"南京市","district":"玄武区","lng":118.804033,"lat":32.055345},
    {"province":"四川省","city":"成都市","district":"锦江区","lng":104.089648,"lat":30.603905},
    {"province":"湖北省","city":"武汉市","district":"江汉区","lng":114.277333,"lat":30.607222},
    {"province":"陕西省","city":"西安市","district":"雁塔区","lng":108.955337,"lat":34.229003},
    {"province":"湖南省","city":"长沙市","district":"岳麓区","lng":112.937046,"lat":28.241029},
    {"province":"山东省","city":"青岛市","district":"市南区","lng":120.390591,"lat":36.073019},
    {"province":"福建省","city":"厦门市","district":"思明区","lng":118.088145,"lat":24.485792}
  ]

  // The recorder keeps this very array. Empty it in place between checks; a new array assigned to
  // window would receive no further calls.
  var calls = (window.__bmapCalls = window.__bmapCalls || [])
  function record(name, args) {
    // The JSON round trip takes a snapshot, so a page that changes its object afterwards does not
    // alter the record. Functions and undefined members drop out.
    calls.push({ name: name, args: args === undefined ? null : JSON.parse(JSON.stringify(args)) })
  }

  // The real loader refuses to start without a well-formed access key.
  var self = document.currentScript
  // document.currentScript is set only while the script element itself is running, so the key has
  // to be read here and not in a callback. The pattern takes the ak parameter up to the next "&"
  // or "#".
  var key = self && /[?&]ak=([^&#]*)/.exec(self.src)
  // Exactly 32 letters or digits pass. Otherwise the script stops before it sets BMap or any BMAP_
  // constant, and only the call list exists.
  if (!key || !/^[A-Za-z0-9]{32}$/.test(key[1])) {
    console.error('APP不存在，AK有误请检查再重试')
    return
  }

  var STATUS = {
    BMAP_STATUS_SUCCESS: 0,
    BMAP_STATUS_CITY_LIST: 1,
    BMAP_STATUS_UNKNOWN_LOCATION: 2,
    BMAP_STATUS_UNKNOWN_ROUTE: 3,
    BMAP_STATUS_INVALID_KEY: 4,
    BMAP_STATUS_INVALID_REQUEST: 5,
    BMAP_STATUS_PERMISSION_DENIED: 6,
    BMAP_STATUS_SERVICE_UNAVAILABLE: 7,
    BMAP_STATUS_TIMEOUT: 8,
  }
  var CONSTANTS = {
    BMAP_ANCHOR_TOP_LEFT: 0,
    BMAP_ANCHOR_TOP_RIGHT: 1,
    BMAP_ANCHOR_BOTTOM_LEFT: 2,
    BMAP_ANCHOR_BOTTOM_RIGHT: 3,
    BMAP_NAVIGATION_CONTROL_LARGE: 0,
    BMAP_NAVIGATION_CONTROL_SMALL: 1,
    BMAP_NAVIGATION_CONTROL_PAN: 2,
    BMAP_NAVIGATION_CONTROL_ZOOM: 3,
  }
  // The constants become globals beside BMap, so a page can compare getStatus() with a bare
  // BMAP_STATUS_SUCCESS.
  Object.keys(STATUS).forEach(function (name) {
    window[name] = STATUS[name]
  })
  Object.keys(CONSTANTS).forEach(function (name) {
    window[name] = CONSTANTS[name]
  })

  // Farther than this from every known place (in degrees) the reverse geocoder finds nothing.
  var REACH = 2

  // Answers come in a later timer turn, after the asking call has returned, so a page cannot come
  // to rely on a synchronous callback.
  function later(fn) {
    setTimeout(fn, 0)
  }

  // Numeric text is accepted: "116.4" becomes 116.4. Text that is no number becomes NaN, which
  // equals() never matches and nearest() finds no place for.
  function Point(lng, lat) {
    this.lng = Number(lng)
    this.lat = Number(lat)
  }
  Point.prototype.equals = function (other) {
    return Boolean(other) && other.lng === this.lng && other.lat === this.lat
  }

  // Straight-line distance in degrees, with no correction for latitude; on a tie the earlier row
  // stays. The point (116.42, 39.93) lies about 0.005 from 东城区 and gets that row, while (0, 0) is
  // beyond REACH and gets null.
  function nearest(point) {
    var best = null
    var bestDistance = Infinity
    PLACES.forEach(function (place) {
      var d = Math.sqrt(Math.pow(place.lng - point.lng, 2) + Math.pow(place.lat - point.lat, 2))
      if (d < bestDistance) {
        best = place
        bestDistance = d
      }
    })
    return bestDistance <= REACH ? best : null
  }

  /** The place an address text names: its district when the text names one, else its city's first. */
  function placeOf(address) {
    var text = String(address || '').replace(/\s+/g, '')
    if (!text) return null
    // A district counts only together with its city, so "朝阳区" alone finds nothing. "广东省 深圳市 南山区"
    // loses its spaces and matches 南山区; "深圳市宝安区" has no district row and falls through to the city
    // search.
    var byDistrict = PLACES.filter(function (p) {
      return text.indexOf(p.city) >= 0 && text.indexOf(p.district) >= 0
    })
    if (byDistrict.length) return byDistrict[0]
    var byCity = PLACES.filter(function (p) {
      return text.indexOf(p.city) >= 0
    })
    return byCity.length ? byCity[0] : null
  }

  // The table ends at the district, so the street fields are present but empty.
  function components(place) {
    return { province: place.province, city: place.city, district: place.district, street: '', streetNumber: '' }
  }

  // Degrees per screen pixel at a zoom level (the Web Mercator tile scale, good enough for a stand-in).
  function degreesPerPixel(zoom) {
    // At zoom 12 this is 360 / 1048576, about 0.000343 degrees, so 100 pixels span about 0.034.
    // Each zoom level halves it.
    return 360 / (256 * Math.pow(2, zoom))
  }

  // Within this script the name hides the built-in Map. The centre and zoom set here hold until
  // the page calls centerAndZoom or one of the setters.
  function Map(container, options) {
    var element = typeof container === 'string' ? document.getElementById(container) : container
    // The real API also builds a map without a container; it then draws nothing.
    this._container = element || document.createElement('div')
    this._options = options || {}
    this._center = new Point(116.404, 39.915)
    this._zoom = 12
    this._overlays = []
    this._controls = []
    this._listeners = {}
    this._layer = document.createElement('div')
    this._layer.className = 'BMap_standIn'
    this._layer.setAttribute('role', 'application')
    this._layer.setAttribute('aria-label', '地图')
    this._layer.style.cssText = 'position:relative;width:100%;height:100%;overflow:hidden;background:#e8eef2;'
    // Emptying the container first makes a second map on the same element replace the first one's
    // layer instead of stacking under it.
    this._container.innerHTML = ''
    this._container.appendChild(this._layer)
    var map = this
    ;['touchstart', 'touchmove', 'touchend', 'click'].forEach(function (type) {
      // Bound to the container, as the real API does: a map left behind keeps listening to it.
      map._container.addEventListener(type, function (e) {
        map._dispatchDom(type, e)
      })
    })
    // Records the element's id, true for an element without one, and null when no container was
    // found.
    record('Map', { container: element ? element.id || true : null })
  }
  Map.prototype._dispatchDom = function (type, e) {
    // On touchend the lifted finger is listed only in changedTouches; a click has no touch list
    // and carries the coordinates itself. With the container at (50, 40), a touch at (150, 90)
    // becomes pixel (100, 50).
    var touch = (e.changedTouches && e.changedTouches[0]) || e
    var rect = this._container.getBoundingClientRect()
    var pixel = { x: touch.clientX - rect.left, y: touch.clientY - rect.top }
    this._fire(type, { type: 'on' + type, target: this, point: this.pixelToPoint(pixel), pixel: pixel, domEvent: e })
  }
  // Handlers run with the map as this. Iterating over a copy means that one added or removed
  // during an event counts from the next event on.
  Map.prototype._fire = function (type, event) {
    ;(this._listeners[type] || []).slice().forEach(function (fn) {
      fn.call(event.target, event)
    })
  }
  // Rebuilds every dot from the current centre, zoom and container size, so methods that change
  // the view or the overlays end by calling it. The data attributes expose each marker's
  // coordinates in the DOM.
  Map.prototype._draw = function () {
    var layer = this._layer
    var map = this
    layer.innerHTML = ''
    this._overlays.forEach(function (overlay) {
      var px = map.pointToPixel(overlay.getPosition())
      var dot = document.createElement('span')
      dot.className = 'BMap_Marker'
      dot.setAttribute('data-lng', String(overlay.getPosition().lng))
      dot.setAttribute('data-lat', String(overlay.getPosition().lat))
      // The negative margins put the bottom middle of the 14px box on the point, and the rotation
      // turns its one square corner downwards.
      dot.style.cssText =
        'position:absolute;width:14px;height:14px;margin:-14px 0 0 -7px;border-radius:50% 50% 50% 0;background:#e53935;transform:rotate(-45deg);left:' +
        px.x +
        'px;top:' +
        px.y +
        'px;'
      layer.appendChild(dot)
    })
  }
  Map.prototype._size = function () {
    var rect = this._container.getBoundingClientRect()
    return { width: rect.width, height: rect.height }
  }
  // The container's middle is the map's centre. Latitude is subtracted because pixels count
  // downwards: at zoom 12 in a 400x300 container with the default centre, pixel (300, 150) gives
  // longitude 116.4383 and latitude 39.915.
  Map.prototype.pixelToPoint = function (pixel) {
    var size = this._size()
    var step = degreesPerPixel(this._zoom)
    return new Point(this._center.lng + (pixel.x - size.width / 2) * step, this._center.lat - (pixel.y - size.height / 2) * step)
  }
  // The exact inverse of pixelToPoint. Change the two together, or a marker set at a tapped point
  // is drawn away from the tap.
  Map.prototype.pointToPixel = function (point) {
    var size = this._size()
    var step = degreesPerPixel(this._zoom)
    return { x: size.width / 2 + (point.lng - this._center.lng) / step, y: size.height / 2 - (point.lat - this._center.lat) / step }
  }
  Map.prototype.centerAndZoom = function (point, zoom) {
    this._center = new Point(point.lng, point.lat)
    // A zoom that is not a number, numeric text included, leaves the current level; the record
    // shows the level in effect.
    if (typeof zoom === 'number') this._zoom = zoom
    record('centerAndZoom', { lng: point.lng, lat: point.lat, zoom: this._zoom })
    this._draw()
  }
  Map.prototype.setCenter = function (point) {
    this._center = new Point(point.lng, point.lat)
    this._draw()
  }
  // Hands out a copy, so changing the result does not move the map.
  Map.prototype.getCenter = function () {
    return new Point(this._center.lng, this._center.lat)
  }
  Map.prototype.setZoom = function (zoom) {
    this._zoom = zoom
    this._draw()
  }
  Map.prototype.getZoom = function () {
    return this._zoom
  }
  Map.prototype.panTo = function (point) {
    this.setCenter(point)
  }
  // Controls are kept and recorded but not drawn.
  Map.prototype.addControl = function (control) {
    this._controls.push(control)
    record('addControl', control._options || {})
  }
  Map.prototype.removeControl = function (control) {
    this._controls = this._controls.filter(function (c) {
      return c !== control
    })
  }
  Map.prototype.addOverlay = function (overlay) {
    this._overlays.push(overlay)
    this._draw()
  }
  // Compares by identity: another marker at the same position stays.
  Map.prototype.removeOverlay = function (overlay) {
    this._overlays = this._overlays.filter(function (o) {
      return o !== overlay
    })
    this._draw()
  }
  Map.prototype.clearOverlays = function () {
    this._overlays = []
    this._draw()
  }
  Map.prototype.getOverlays = function () {
    return this._overlays.slice()
  }
  // A handler added twice runs twice, and removing it drops both entries. Any type can be
  // registered, but events come only from the four DOM types wired in the constructor.
  Map.prototype.addEventListener = function (type, fn) {
    ;(this._listeners[type] = this._listeners[type] || []).push(fn)
  }
  Map.prototype.removeEventListener = function (type, fn) {
    this._listeners[type] = (this._listeners[type] || []).filter(function (f) {
      return f !== fn
    })
  }

  // Copies the point, so a page that reuses its point object does not move the marker.
  function Marker(point) {
    this._point = new Point(point.lng, point.lat)
  }
  Marker.prototype.getPosition = function () {
    return this._point
  }
  Marker.prototype.setPosition = function (point) {
    this._point = new Point(point.lng, point.lat)
  }

  function NavigationControl(options) {
    this._options = options || {}
  }

  function Geocoder() {}
  Geocoder.prototype.getPoint = function (address, callback) {
    record('getPoint', { address: String(address) })
    var place = placeOf(address)
    later(function () {
      callback(place ? new Point(place.lng, place.lat) : null)
    })
  }
  // The answer keeps the asked point and takes only the address from the nearest row: (114.06,
  // 22.55) gives "广东省深圳市福田区". For a municipality the name appears twice, as in "北京市北京市东城区".
  Geocoder.prototype.getLocation = function (point, callback) {
    record('getLocation', { lng: point.lng, lat: point.lat })
    var place = nearest(point)
    later(function () {
      if (!place) return callback(null)
      callback({
        point: new Point(point.lng, point.lat),
        address: place.province + place.city + place.district,
        addressComponents: components(place),
        surroundingPois: [],
      })
    })
  }

  function Geolocation() {
    this._status = STATUS.BMAP_STATUS_UNKNOWN_LOCATION
  }
  Geolocation.prototype.getStatus = function () {
    return this._status
  }
  Geolocation.prototype.getCurrentPosition = function (callback, options) {
    var geo = this
    var opts = options || {}
    record('getCurrentPosition', { enableHighAccuracy: Boolean(opts.enableHighAccuracy) })
    function answer(status, result) {
      // The status is set before the callback runs, because a page asks getStatus() inside it,
      // often through this.
      geo._status = status
      callback.call(geo, result)
      // Tests wait for this to know that what the page does with the answer has run.
      record('getCurrentPosition answered', { status: status })
    }
    if (!navigator.geolocation) return later(function () {
      answer(STATUS.BMAP_STATUS_SERVICE_UNAVAILABLE, null)
    })
    navigator.geolocation.getCurrentPosition(
      function (position) {
        var point = new Point(position.coords.longitude, position.coords.latitude)
        // A position far from every row still succeeds with its point; only the address parts are
        // empty.
        var place = nearest(point)
        answer(STATUS.BMAP_STATUS_SUCCESS, {
          point: point,
          accuracy: position.coords.accuracy,
          address: place ? components(place) : { province: '', city: '', district: '', street: '', streetNumber: '' },
        })
      },
      function (error) {
        // Browser error codes: 1 is a refused permission, 3 a timeout; the remaining one, position
        // unavailable, becomes unknown location.
        answer(error.code === 1 ? STATUS.BMAP_STATUS_PERMISSION_DENIED : error.code === 3 ? STATUS.BMAP_STATUS_TIMEOUT : STATUS.BMAP_STATUS_UNKNOWN_LOCATION, null)
      },
      { enableHighAccuracy: Boolean(opts.enableHighAccuracy), timeout: opts.timeout || 10000, maximumAge: opts.maximumAge || 0 },
    )
  }

  var BMap = (window.BMap = window.BMap || {})
  BMap.Map = Map
  BMap.Point = Point
  BMap.Marker = Marker
  BMap.NavigationControl = NavigationControl
  BMap.Geocoder = Geocoder
  BMap.Geolocation = Geolocation
  // This is the lookup table itself, not a copy: rows changed through it change what the geocoder
  // answers.
  BMap.__places = PLACES
})()
