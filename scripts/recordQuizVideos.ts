// Records the quizzes' short videos once, from the course's own pictures of Jupiter, Earth and the
// Moon: each picture is drawn on a canvas, turned or shaded frame by frame, captured with
// MediaRecorder in Chromium and written as WebM (VP8) to course/media/, kept with the course source.
// Run: npx tsx scripts/recordQuizVideos.ts [file name …] (only the clips named, e.g. uranus-turning.webm; all without names)
import { mkdir, writeFile } from "node:fs/promises";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { QUIZ_VIDEO_PICTURES, type QuizVideoMotion } from "../course/quizzes/quizVideos.ts";
import { withDuration } from "./recordCourseVideo.ts";
import { recordingBytes, withRecordingPage } from "./recordingPage.ts";

const ROOT = fileURLToPath(new URL("../", import.meta.url));
const SECONDS = 4;

/** Runs in the page: the picture turned (its surface slides past) or shaded through its phases. */
async function record(args: { svg: string; motion: QuizVideoMotion; seconds: number }): Promise<string> {
  const { svg, motion, seconds } = args;
  const picture = new Image();
  picture.src = "data:image/svg+xml;base64," + btoa(unescape(encodeURIComponent(svg)));
  await picture.decode();
  const canvas = document.createElement("canvas");
  canvas.width = 320;
  canvas.height = 240;
  document.body.appendChild(canvas);
  const g = canvas.getContext("2d")!;
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: "video/webm;codecs=vp8", videoBitsPerSecond: 500_000 });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise<void>((done) => (recorder.onstop = () => done()));
  const start = performance.now();
  const r = 100;
  const draw = (): void => {
    const t = Math.min(1, (performance.now() - start) / 1000 / seconds);
    g.fillStyle = "#070b1f";
    g.fillRect(0, 0, 320, 240);
    g.save();
    g.beginPath();
    g.arc(160, 120, r, 0, Math.PI * 2);
    g.clip();
    if (motion === "turn") {
      // the surface slides past under the disc: a square cut from inside the pictured disc, in
      // copies side by side, moving one copy's width over the clip
      const side = 130;
      const shift = t * 2 * r;
      for (let k = 0; k < 3; k++) g.drawImage(picture, 160 - side / 2, 120 - side / 2, side, side, 60 - shift + k * 2 * r, 20, 2 * r, 2 * r);
      const shade = g.createRadialGradient(130, 95, 10, 160, 120, r);
      shade.addColorStop(0, "rgba(0,0,0,0)");
      shade.addColorStop(1, "rgba(0,0,0,0.45)");
      g.fillStyle = shade;
      g.fillRect(60, 20, 2 * r, 2 * r);
    } else {
      // the pictured disc, centred at (160, 120) with radius 100 like the clip
      g.drawImage(picture, 60, 20, 2 * r, 2 * r, 60, 20, 2 * r, 2 * r);
      // the terminator sweeps once round: new, waxing, full, waning, new
      const phase = t * 2 * Math.PI;
      const k = Math.cos(phase);
      g.fillStyle = "rgba(4, 6, 18, 0.92)";
      g.beginPath();
      const darkLeft = phase < Math.PI;
      g.ellipse(160, 120, r, r, 0, -Math.PI / 2, Math.PI / 2, darkLeft);
      g.ellipse(160, 120, Math.abs(k) * r, r, 0, Math.PI / 2, -Math.PI / 2, darkLeft ? k < 0 : k > 0);
      g.fill();
    }
    g.restore();
    if (t < 1) requestAnimationFrame(draw);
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

async function main(): Promise<void> {
  await withRecordingPage(async (page) => {
    const named = process.argv.slice(2);
    for (const clip of QUIZ_VIDEO_PICTURES.filter((c) => named.length === 0 || named.includes(basename(c.file)))) {
      const base64 = await page.evaluate(record, { svg: clip.picture.svg, motion: clip.motion, seconds: SECONDS });
      const webm = recordingBytes(base64, SECONDS, withDuration);
      const out = join(ROOT, clip.file);
      await mkdir(dirname(out), { recursive: true });
      await writeFile(out, webm);
      console.log(`wrote ${out}: ${webm.length} bytes`);
    }
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
