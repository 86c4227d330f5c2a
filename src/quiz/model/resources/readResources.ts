import type { QuizKeyTable } from "../reading/quizKeyTable.ts";
import type { DataRecord } from "../reading/DataRecord.ts";
import { isRecord, optionalRecord, valueAt } from "../reading/DataRecord.ts";
import type { MediaSource } from "./MediaSource.ts";
import type { ImageResource, QuizResources } from "./QuizResources.ts";

type MediaNode = QuizKeyTable["resources"]["audio"];

function readMedia(map: DataRecord | undefined, node: MediaNode, baseUrl: string): Map<string, readonly MediaSource[]> {
  const result = new Map<string, readonly MediaSource[]>();
  if (!map) return result;
  for (const [id, list] of Object.entries(map)) {
    const sources = Array.isArray(list) ? list.filter(isRecord) : [];
    result.set(
      id,
      sources.map((source) => ({
        src: baseUrl + String(valueAt(source, node.source)),
        mimeType: valueAt(source, node.mimeType) as string,
      })),
    );
  }
  return result;
}

/** Copies the resource maps of "rs", prefixing every source path with the base URL. */
export function readResources(record: DataRecord, node: QuizKeyTable["resources"], baseUrl: string): QuizResources {
  const images = new Map<string, ImageResource>();
  const imageMap = optionalRecord(record, node.images);
  if (imageMap) {
    for (const [id, image] of Object.entries(imageMap)) {
      if (!isRecord(image)) continue;
      images.set(id, {
        src: baseUrl + String(valueAt(image, node.images.source)),
        width: valueAt(image, node.images.width) as number,
        height: valueAt(image, node.images.height) as number,
      });
    }
  }
  return {
    images,
    audio: readMedia(optionalRecord(record, node.audio), node.audio, baseUrl),
    video: readMedia(optionalRecord(record, node.video), node.video, baseUrl),
  };
}
