import type { mat4 as Mat4 } from "gl-matrix";
import * as mat3 from "gl-matrix/mat3";
import * as mat4 from "gl-matrix/mat4";
import * as vec3 from "gl-matrix/vec3";
import { reportErrorMessage } from "../../common/errors/errorReporter.ts";
import { page } from "../../common/platform/page.ts";
import { TransitionEffect } from "../TransitionEffect.ts";
import type { TransitionParameters } from "../TransitionParameters.ts";
import { glSurfaceOf, type GlSurface, type GlSurfaceWatcher } from "./GlSurface.ts";
import type { Mesh } from "./Mesh.ts";
import type { Point3 } from "./Point3.ts";

/** Builds the effect that plays in a GL effect's place. */
export type PartnerFactory = (params: TransitionParameters) => TransitionEffect;

/** The camera's vertical field of view; the slide plane z = 0 fills the view exactly. */
const FIELD_OF_VIEW = Math.PI / 4;

/**
 * Base of the effects that draw with WebGL. Every GL effect of a page draws on one shared canvas
 * and context; each effect compiles and links its own program, makes its textures from the
 * snapshots and its meshes at set-up, and deletes every GL object it made when it ends. Slide
 * space: x from 0 to w rightwards, y from 0 to −h downwards, the slide at z = 0.
 */
export abstract class WebGlTransitionEffect extends TransitionEffect implements GlSurfaceWatcher {
  protected gl: WebGLRenderingContext | null = null;
  private surface: GlSurface | null = null;
  private availability: boolean | null = null;
  private vertexShader: WebGLShader | null = null;
  private fragmentShader: WebGLShader | null = null;
  private program: WebGLProgram | null = null;
  private readonly partner: PartnerFactory;
  private running = false;
  private contextGone = false;
  protected readonly textures: WebGLTexture[] = [];
  protected readonly meshes: Mesh[] = [];
  protected readonly extraBuffers: WebGLBuffer[] = [];
  private readonly enabledAttributes = new Set<number>();

  protected positionLocation = -1;
  protected textureCoordLocation = -1;
  protected normalLocation = -1;
  protected pmvMatrixLocation: WebGLUniformLocation | null = null;
  protected nMatrixLocation: WebGLUniformLocation | null = null;
  protected progressLocation: WebGLUniformLocation | null = null;
  protected samplerLocation: WebGLUniformLocation | null = null;

  protected readonly projection = mat4.create();
  protected modelView = mat4.create();
  private readonly matrixStack: Mat4[] = [];

  constructor(params: TransitionParameters, partner: PartnerFactory) {
    super(params);
    this.partner = partner;
  }

  // ---- hooks

  protected abstract vertexShaderSource(): string;

  protected abstract fragmentShaderSource(): string;

  /** Builds the effect's meshes into `meshes`. */
  protected abstract buildMeshes(): void;

  /** Draws the frame at q with the program current and the surface cleared. */
  protected abstract drawFrame(q: number): void;

  /** Whether the availability answer is kept for the whole page rather than for this effect. */
  protected availabilityPerPage(): boolean {
    return false;
  }

  /** The real slides while the effect plays: by default both hidden. */
  protected showRealSlides(): void {
    this.setSlidesVisible(false);
  }

  /** After linking: the base look-ups. Effects add their own after calling this. */
  protected lookUpLocations(): void {
    this.positionLocation = this.attributeLocation("aVertexPosition");
    this.textureCoordLocation = this.attributeLocation("aTextureCoord");
    this.normalLocation = this.attributeLocation("aVertexNormal");
    this.pmvMatrixLocation = this.uniformLocation("uPMVMatrix");
    this.nMatrixLocation = this.uniformLocation("uNMatrix");
    this.progressLocation = this.uniformLocation("uProgress");
    this.samplerLocation = this.uniformLocation("uSampler");
  }

  /** From the snapshots: by default one texture on unit 0 from the outgoing slide. */
  protected createTextures(): void {
    this.textureFromImage(this.outgoingSlideImage);
  }

  protected enableExtraAttributes(): void {}

  /** Called by `drawMesh` before each draw. */
  protected setDrawUniforms(mesh: Mesh): void {
    void mesh;
  }

  /** Deletes the effect's meshes, extra buffers and textures; the base then deletes its program and shaders. */
  protected deleteResources(): void {
    const gl = this.gl;
    for (const mesh of this.meshes) this.deleteMesh(mesh);
    this.meshes.length = 0;
    if (!gl) return;
    for (const buffer of this.extraBuffers) gl.deleteBuffer(buffer);
    this.extraBuffers.length = 0;
    for (const texture of this.textures) gl.deleteTexture(texture);
    this.textures.length = 0;
  }

  // ---- availability and GL set-up

  private pageKey(): string {
    return this.effectName();
  }

  /** Whether GL works for this effect; found once (per effect, or per page where the effect says so). */
  isAvailable(): boolean {
    if (this.availability !== null) return this.availability && !this.contextGone && (this.surface?.usable() ?? false);
    if (this.availabilityPerPage()) {
      const surface = this.surfaceOrNull();
      const known = surface?.pageAvailability.get(this.pageKey());
      if (known !== undefined && surface?.usable()) return known;
    }
    this.initGl();
    if (this.availabilityPerPage()) this.surface?.pageAvailability.set(this.pageKey(), this.availability === true);
    return this.availability === true;
  }

  private surfaceOrNull(): GlSurface | null {
    try {
      return glSurfaceOf(page.document(), this.slideWidth(), this.slideHeight());
    } catch {
      return null;
    }
  }

  /** Finds the shared context and builds this effect's program. Never moves the shared canvas. */
  protected initGl(): void {
    if (this.gl) return;
    this.availability = true;
    const surface = (this.surface = this.surfaceOrNull());
    const gl = surface?.usable() ? surface.gl : null;
    if (!gl) {
      this.availability = false;
      return;
    }
    this.gl = gl;
    const fragment = (this.fragmentShader = this.compile(gl.FRAGMENT_SHADER, this.fragmentShaderSource()));
    const vertex = (this.vertexShader = this.compile(gl.VERTEX_SHADER, this.vertexShaderSource()));
    if (!fragment || !vertex) {
      this.availability = false;
      this.releaseProgram();
      return;
    }
    const program = (this.program = gl.createProgram());
    if (!program) {
      this.availability = false;
      this.releaseProgram();
      return;
    }
    gl.attachShader(program, vertex);
    gl.attachShader(program, fragment);
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
      reportErrorMessage(`${this.effectName()}: the GL program does not link: ${gl.getProgramInfoLog(program) ?? ""}`, false);
      this.availability = false;
      this.releaseProgram();
      return;
    }
    gl.useProgram(program);
    this.lookUpLocations();
  }

  private compile(kind: number, source: string): WebGLShader | null {
    const gl = this.gl;
    if (!gl) return null;
    const shader = gl.createShader(kind);
    if (!shader) return null;
    gl.shaderSource(shader, source);
    gl.compileShader(shader);
    if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS) && !gl.isContextLost()) {
      reportErrorMessage(`${this.effectName()}: a GL shader does not compile: ${gl.getShaderInfoLog(shader) ?? ""}`, false);
    }
    if (gl.getShaderParameter(shader, gl.COMPILE_STATUS)) return shader;
    gl.deleteShader(shader);
    return null;
  }

  private releaseProgram(): void {
    const gl = this.gl;
    if (gl) {
      if (this.program) gl.deleteProgram(this.program);
      if (this.vertexShader) gl.deleteShader(this.vertexShader);
      if (this.fragmentShader) gl.deleteShader(this.fragmentShader);
    }
    this.program = null;
    this.vertexShader = null;
    this.fragmentShader = null;
  }

  /** An effect that will not play (its partner plays instead) gives its GL objects back at once. */
  release(): void {
    this.deleteResources();
    this.releaseProgram();
  }

  /** Asks for snapshots only when the effect can play: an unavailable one is replaced before it starts. */
  protected renderSnapshotsIfAvailable(...flags: boolean[]): void {
    if (this.isAvailable()) this.renderSnapshots(...flags);
  }

  /** Uploading a snapshot into a texture reads its pixels. */
  protected override readsPixels(): boolean {
    return true;
  }

  protected override unreadableStandIn(): TransitionEffect | null {
    this.release();
    return this.partner(this.params);
  }

  /** The effect that plays when GL is unavailable or the snapshots cannot be uploaded. */
  partnerEffect(): TransitionEffect {
    return this.partner(this.params);
  }

  // ---- textures and meshes

  createTexture(unit: number, sampler: WebGLUniformLocation | null, index: number, image: HTMLCanvasElement | null, ready?: () => void): WebGLTexture | null {
    const gl = this.gl;
    if (!gl) return null;
    const texture = gl.createTexture();
    if (!texture) return null;
    this.textures.push(texture);
    gl.activeTexture(gl.TEXTURE0 + unit);
    gl.bindTexture(gl.TEXTURE_2D, texture);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    if (image) gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, image);
    else gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, 1, 1, 0, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array([0, 0, 0, 0]));
    if (sampler) gl.uniform1i(sampler, index);
    // a canvas upload is done when texImage2D returns: the texture can be drawn at once
    ready?.();
    return texture;
  }

  textureFromImage(image: HTMLCanvasElement | null): WebGLTexture | null {
    return this.createTexture(0, this.samplerLocation, 0, image);
  }

  private upload(mesh: Mesh): void {
    const gl = this.gl;
    if (!gl || mesh.buffers) return;
    const position = gl.createBuffer();
    const normal = gl.createBuffer();
    const textureCoord = gl.createBuffer();
    const index = gl.createBuffer();
    if (!position || !normal || !textureCoord || !index) throw new Error("GL buffers could not be made");
    mesh.buffers = { position, normal, textureCoord, index };
    gl.bindBuffer(gl.ARRAY_BUFFER, position);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array(mesh.positions), gl.STATIC_DRAW);
    gl.bindBuffer(gl.ARRAY_BUFFER, normal);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array(mesh.values), gl.STATIC_DRAW);
    gl.bindBuffer(gl.ARRAY_BUFFER, textureCoord);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array(mesh.textureCoords), gl.STATIC_DRAW);
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, index);
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, new Uint16Array(mesh.indices), gl.STATIC_DRAW);
  }

  /** Sends a mesh's changed positions and first value list (normals) to its buffers. */
  updateMesh(mesh: Mesh): void {
    const gl = this.gl;
    const buffers = mesh.buffers;
    if (!gl || !buffers) return;
    gl.bindBuffer(gl.ARRAY_BUFFER, buffers.position);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array(mesh.positions), gl.DYNAMIC_DRAW);
    gl.bindBuffer(gl.ARRAY_BUFFER, buffers.normal);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array(mesh.values), gl.DYNAMIC_DRAW);
  }

  /** Draws a mesh, uploading it first if needed; the default mode is triangles. */
  drawMesh(mesh: Mesh, mode?: number, before?: (mesh: Mesh) => void, after?: (mesh: Mesh) => void): void {
    const gl = this.gl;
    if (!gl) return;
    this.upload(mesh);
    const buffers = mesh.buffers;
    if (!buffers) return;
    this.bindAttribute(this.positionLocation, buffers.position, 3);
    this.bindAttribute(this.textureCoordLocation, buffers.textureCoord, 2);
    if (this.normalLocation >= 0) this.bindAttribute(this.normalLocation, buffers.normal, 3);
    this.setDrawUniforms(mesh);
    before?.(mesh);
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, buffers.index);
    gl.drawElements(mode ?? gl.TRIANGLES, mesh.indices.length, gl.UNSIGNED_SHORT, 0);
    after?.(mesh);
  }

  protected bindAttribute(location: number, buffer: WebGLBuffer, size: number): void {
    const gl = this.gl;
    if (!gl || location < 0) return;
    gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
    this.enableAttribute(location);
    gl.vertexAttribPointer(location, size, gl.FLOAT, false, 0, 0);
  }

  deleteMesh(mesh: Mesh): void {
    const gl = this.gl;
    const buffers = mesh.buffers;
    if (!gl || !buffers) return;
    for (const buffer of [buffers.position, buffers.normal, buffers.textureCoord, buffers.index]) gl.deleteBuffer(buffer);
    mesh.buffers = null;
  }

  enableAttribute(location: number): void {
    if (!this.gl || location < 0) return;
    this.gl.enableVertexAttribArray(location);
    this.enabledAttributes.add(location);
  }

  attributeLocation(name: string): number {
    return this.gl && this.program ? this.gl.getAttribLocation(this.program, name) : -1;
  }

  uniformLocation(name: string): WebGLUniformLocation | null {
    return this.gl && this.program ? this.gl.getUniformLocation(this.program, name) : null;
  }

  // ---- the model-view matrix

  pushMatrix(): void {
    this.matrixStack.push(mat4.clone(this.modelView));
  }

  popMatrix(): void {
    const saved = this.matrixStack.pop();
    if (saved) this.modelView = saved;
  }

  translate(x: number, y: number, z: number): void {
    mat4.translate(this.modelView, this.modelView, [x, y, z]);
  }

  /** Turns by `degrees` about the axis through `pivot`. */
  rotateAbout(degrees: number, axis: readonly [number, number, number], pivot: readonly [number, number, number] = [0, 0, 0]): void {
    mat4.translate(this.modelView, this.modelView, pivot as [number, number, number]);
    mat4.rotate(this.modelView, this.modelView, (degrees * Math.PI) / 180, axis as [number, number, number]);
    mat4.translate(this.modelView, this.modelView, [-pivot[0], -pivot[1], -pivot[2]]);
  }

  uploadMatrices(): void {
    const gl = this.gl;
    if (!gl) return;
    const pmv = mat4.multiply(mat4.create(), this.projection, this.modelView);
    if (this.pmvMatrixLocation) gl.uniformMatrix4fv(this.pmvMatrixLocation, false, pmv);
    if (this.nMatrixLocation) {
      const normal = mat3.normalFromMat4(mat3.create(), this.modelView) ?? mat3.create();
      gl.uniformMatrix3fv(this.nMatrixLocation, false, normal);
    }
  }

  /** The distance between two points. */
  distance(a: Point3, b: Point3): number {
    return vec3.distance(a.toArray(), b.toArray());
  }

  /** The camera: the slide plane z = 0 fills the view, its top-left corner at (0, 0). */
  protected resetCamera(): void {
    const w = this.slideWidth();
    const h = this.slideHeight();
    const distance = h / 2 / Math.tan(FIELD_OF_VIEW / 2);
    mat4.perspective(this.projection, FIELD_OF_VIEW, w / h, distance / 100, distance * 100);
    mat4.identity(this.modelView);
    mat4.translate(this.modelView, this.modelView, [-w / 2, h / 2, -distance]);
    this.matrixStack.length = 0;
  }

  /** The camera's distance from the slide plane. */
  protected cameraDistance(): number {
    return this.slideHeight() / 2 / Math.tan(FIELD_OF_VIEW / 2);
  }

  // ---- the effect's life

  protected override setUp(): void {
    if (!this.gl) this.initGl();
    const gl = this.gl;
    const surface = this.surface;
    if (!gl || !surface || !this.program || !surface.usable()) throw new Error(`${this.effectName()}: GL is not available at set-up`);
    this.running = true;
    surface.watch(this);
    this.showRealSlides();
    // the shared canvas joins this effect's layer only now, for the effect that is shown
    this.layer().append(surface.canvas);
    gl.useProgram(this.program);
    // the slide sits 1 px in from the canvas's left and top edges, which overhang it
    gl.viewport(1, 2, this.slideWidth(), this.slideHeight());
    this.resetCamera();
    this.createTextures();
    this.buildMeshes();
    this.enableExtraAttributes();
  }

  protected override draw(q: number): void {
    const gl = this.gl;
    if (!gl || !this.running || this.contextGone) return;
    gl.useProgram(this.program);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT | gl.DEPTH_BUFFER_BIT);
    if (this.progressLocation) gl.uniform1f(this.progressLocation, q);
    this.drawFrame(q);
  }

  protected override cleanUp(): void {
    this.running = false;
    this.surface?.unwatch(this);
    const gl = this.gl;
    if (gl) for (const location of this.enabledAttributes) gl.disableVertexAttribArray(location);
    this.enabledAttributes.clear();
    this.release();
  }

  /** The context went away: the slide change ends at once on its target. */
  contextLost(): void {
    if (!this.running || this.contextGone) return;
    this.contextGone = true;
    reportErrorMessage(`${this.effectName()}: the GL context was lost; the slide change ends`, false);
    this.surface?.canvas.remove();
    this.params.toView.setVisible(true);
    this.params.fromView.setVisible(false);
    this.fireFinished();
  }
}
