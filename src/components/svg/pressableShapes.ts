// On the phones the svg package's shapes bring their own touchable mixin; on
// the web a module that draws a shape with a press handler brings it by
// importing this module (see pressableShapes.web.ts).
export {};
