import type { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import type { HotspotContentState } from "../../../session/hotspot/HotspotContentState.ts";
import { MiniHotspotMarker } from "./MiniHotspotMarker.ts";

/**
 * One marker per point of the answer, in the points' order, at (x * width + left, y * height) in
 * `layer`; markers of points that went are removed. `made` is told of each new marker.
 */
export function syncHotspotMarkers(
  markers: MiniHotspotMarker[],
  state: HotspotContentState,
  layer: SimpleControl,
  area: { left: number; width: number; height: number },
  review: boolean,
  made?: (marker: MiniHotspotMarker) => void,
): void {
  const points = state.points();
  for (let i = 0; i < points.length; i++) {
    let marker = markers[i];
    if (!marker || marker.state !== points[i]) {
      marker?.displayObject().remove();
      marker?.dispose();
      marker = new MiniHotspotMarker(points[i]!, review);
      markers[i] = marker;
      layer.displayObject().appendChild(marker.displayObject());
      made?.(marker);
    }
    const { x, y } = marker.state.point();
    marker.place(area.left + x * area.width, y * area.height);
  }
  for (const extra of markers.splice(points.length)) {
    extra.displayObject().remove();
    extra.dispose();
  }
}
