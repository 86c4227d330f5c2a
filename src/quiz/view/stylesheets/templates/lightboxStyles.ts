/** The zoom lightbox of rich-text pictures, in every skin: a layer over the whole player, hidden until shown. */
export const LIGHTBOX_STYLES = `
#__quiz_id__ .zoom-lightbox-layer { position: absolute; left: 0; top: 0; width: 100%; height: 100%; z-index: 20; cursor: zoom-out; }
#__quiz_id__ .zoom-lightbox-layer:not(.zoom-lightbox-layer--visible) { display: none; }
#__quiz_id__ .zoom-lightbox-layer--miniskin { cursor: auto; }
#__quiz_id__ .zoom-lightbox-layer__background { position: absolute; left: 0; top: 0; width: 100%; height: 100%; background: rgba(0, 0, 0, 0.75); }
#__quiz_id__ .zoom-lightbox-layer__background--miniskin { background: #000; }
#__quiz_id__ .zoom-lightbox { position: absolute; left: 0; top: 0; transform-origin: 50% 50%; }
#__quiz_id__ .zoom-lightbox__substrate { position: absolute; left: 0; top: 0; width: 100%; height: 100%; background: #fff; box-shadow: 0 6px 28px rgba(0, 0, 0, 0.5); }
#__quiz_id__ .zoom-lightbox__preview { position: relative; display: block; width: 100%; height: 100%; }
#__quiz_id__ .zoom-lightbox-control-panel { position: absolute; right: 8px; top: 8px; }
#__quiz_id__ .zoom-lightbox-control-panel--miniskin { right: 0; top: 0; }
#__quiz_id__ .close-lightbox-icon-wrapper { display: flex; align-items: center; justify-content: center; width: 24px; height: 24px; color: #fff; cursor: pointer; }
#__quiz_id__ .close-lightbox-icon-wrapper svg { width: 24px; height: 24px; }
/* a finger-sized target on phones */
#__quiz_id__ .zoom-lightbox-control-panel--miniskin .close-lightbox-icon-wrapper { width: 44px; height: 44px; border-radius: 22px; background: rgba(0, 0, 0, 0.6); }
`;
