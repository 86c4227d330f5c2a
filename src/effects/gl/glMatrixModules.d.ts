// The package types only its whole index; these give its single-module entry points the same types,
// so a bundle takes in only the matrix and vector modules it uses.
declare module "gl-matrix/mat3" {
  import { mat3 } from "gl-matrix";
  export = mat3;
}
declare module "gl-matrix/mat4" {
  import { mat4 } from "gl-matrix";
  export = mat4;
}
declare module "gl-matrix/vec3" {
  import { vec3 } from "gl-matrix";
  export = vec3;
}
