// Records the course's short video once: a canvas animation captured with MediaRecorder in
// Chromium, written as WebM (VP8) to course/media/orbit.webm, which is kept with the course source.
// Run: npx tsx scripts/recordCourseVideo.ts
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { recordingBytes, withRecordingPage } from "./recordingPage.ts";

const ROOT = fileURLToPath(new URL("../", import.meta.url));
const OUT = join(ROOT, "course/media/orbit.webm");
const SECONDS = 4;

/** Runs in the page: a planet circling a star, recorded from the canvas. */
async function record(seconds: number): Promise<string> {
  const canvas = document.createElement("canvas");
  canvas.width = 320;
  canvas.height = 240;
  document.body.appendChild(canvas);
  const g = canvas.getContext("2d")!;
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: "video/webm;codecs=vp8", videoBitsPerSecond: 400_000 });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise<void>((done) => (recorder.onstop = () => done()));
  const start = performance.now();
  const draw = (): void => {
    const t = (performance.now() - start) / 1000;
    g.fillStyle = "#06091a";
    g.fillRect(0, 0, 320, 240);
    g.strokeStyle = "#3a4a7a";
    g.beginPath();
    g.ellipse(160, 120, 120, 70, 0, 0, Math.PI * 2);
    g.stroke();
    g.fillStyle = "#ffcc33";
    g.beginPath();
    g.arc(160, 120, 22, 0, Math.PI * 2);
    g.fill();
    const angle = (t / seconds) * Math.PI * 2;
    g.fillStyle = "#4fa3ff";
    g.beginPath();
    g.arc(160 + 120 * Math.cos(angle), 120 + 70 * Math.sin(angle), 9, 0, Math.PI * 2);
    g.fill();
    if (t < seconds) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start(250);
  draw();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: "video/webm" }).arrayBuffer());
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/**
 * MediaRecorder leaves the duration out of the segment's info, which makes the video's length
 * unknown to players until they read it to the end; this writes it in.
 */
export function withDuration(webm: Uint8Array, milliseconds: number): Uint8Array {
  const find = (id: number[], from: number): number => {
    for (let i = from; i + id.length <= webm.length; i++) if (id.every((b, k) => webm[i + k] === b)) return i;
    return -1;
  };
  const info = find([0x15, 0x49, 0xa9, 0x66], 0);
  if (info < 0) throw new Error("the recording has no segment info");
  const sizeAt = info + 4;
  const first = webm[sizeAt]!;
  let width = 1;
  while (width <= 8 && !(first & (0x80 >> (width - 1)))) width++;
  let size = first & (0xff >> width);
  for (let k = 1; k < width; k++) size = size * 256 + webm[sizeAt + k]!;
  const body = webm.subarray(sizeAt + width, sizeAt + width + size);
  const duration = new Uint8Array(11);
  duration.set([0x44, 0x89, 0x88]);
  new DataView(duration.buffer).setFloat64(3, milliseconds);
  const newSize = body.length + duration.length;
  const sizeBytes = new Uint8Array(8);
  sizeBytes[0] = 0x01;
  for (let k = 7, v = newSize; k >= 1; k--, v = Math.floor(v / 256)) sizeBytes[k] = v & 0xff;
  const end = sizeAt + width + size;
  const out = new Uint8Array(webm.length - width + 8 + duration.length);
  out.set(webm.subarray(0, sizeAt), 0);
  out.set(sizeBytes, sizeAt);
  out.set(body, sizeAt + 8);
  out.set(duration, sizeAt + 8 + body.length);
  out.set(webm.subarray(end), sizeAt + 8 + newSize);
  return out;
}

async function main(): Promise<void> {
  await withRecordingPage(async (page) => {
    const base64 = await page.evaluate(record, SECONDS);
    const webm = recordingBytes(base64, SECONDS, withDuration);
    await mkdir(dirname(OUT), { recursive: true });
    await writeFile(OUT, webm);
    console.log(`wrote ${OUT}: ${webm.length} bytes`);
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
