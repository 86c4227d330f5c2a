/** The vertex shader of the lit effects: the position through uPMVMatrix, the normal through uNMatrix. */
export const LIT_VERTEX_SHADER = `
attribute vec3 aVertexPosition;
attribute vec3 aVertexNormal;
attribute vec2 aTextureCoord;
uniform mat4 uPMVMatrix;
uniform mat3 uNMatrix;
varying vec2 vTextureCoord;
varying vec3 vNormal;
void main(void) {
  gl_Position = uPMVMatrix * vec4(aVertexPosition, 1.0);
  vTextureCoord = aTextureCoord;
  vNormal = uNMatrix * aVertexNormal;
}
`;

/** Ambient and diffuse shares of the lit fragment shader's variants. */
export const LIGHTING = {
  grid: [0.4, 0.6],
  softLight: [0.7, 0.3],
  flyAway: [0.5, 0.5],
} as const satisfies Record<string, readonly [number, number]>;

function glFloat(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The lit fragment shader: the texture lit from the viewer, front and back faces alike. */
export function litFragmentShader([ambient, diffuse]: readonly [number, number]): string {
  return `
precision mediump float;
varying vec2 vTextureCoord;
varying vec3 vNormal;
uniform sampler2D uSampler;
const vec3 LIGHT_DIRECTION = vec3(0.0, 0.0, 1.0);
const float AMBIENT_INTENSITY = ${glFloat(ambient)};
const float DIFFUSE_INTENSITY = ${glFloat(diffuse)};
void main(void) {
  vec4 colour = texture2D(uSampler, vTextureCoord);
  float intentsity = AMBIENT_INTENSITY + DIFFUSE_INTENSITY * abs(dot(normalize(vNormal), LIGHT_DIRECTION));
  gl_FragColor = vec4(colour.rgb * intentsity, colour.a);
}
`;
}

/** The vertex shader of the shader-driven effects: slide-space quads, the texture coordinate passed on. */
export const PLAIN_VERTEX_SHADER = `
attribute vec3 aVertexPosition;
attribute vec2 aTextureCoord;
uniform mat4 uPMVMatrix;
varying vec2 vTextureCoord;
void main(void) {
  gl_Position = uPMVMatrix * vec4(aVertexPosition, 1.0);
  vTextureCoord = aTextureCoord;
}
`;

/** The fragment shader that shows its texture as it is. */
export const PLAIN_FRAGMENT_SHADER = `precision mediump float;
varying vec2 vTextureCoord;
uniform sampler2D uSampler;
void main(void) {
  gl_FragColor = texture2D(uSampler, vTextureCoord);
}`;
