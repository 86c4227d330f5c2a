/** The zoom lightbox as the control panel needs it: closed before any button action. */
export interface IZoomLightbox {
  hide(): void;
}
