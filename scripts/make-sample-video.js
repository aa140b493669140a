#!/usr/bin/env node
// Records the exercise screen's sample video (3 s, 320x180, H.264 in MP4) from a drawn canvas in
// Debian's Chromium, so the file is our own and nothing is downloaded. The file is committed; this
// only runs when it is redrawn.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const target = path.resolve(__dirname, '..', 'member-server/public/images/exercise-sample.mp4');

(async () => {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', headless: true });
  const page = await browser.newPage();
  // The callback runs inside the page, so it can't use this script's variables, and its result
  // must be serialisable: hence a base64 string rather than the raw bytes.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 250000 });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // Set up before recording starts; the recorder delivers its last data before the stop event,
    // so chunks is complete once this resolves.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - started) / 1000;
        context.fillStyle = '#1d5c8c';
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = '#f39c11';
        context.beginPath();
        // The centre swings between x = 60 and 260, so with radius 30 the disc stays within 30 to
        // 290 of the 320 pixel width.
        context.arc(160 + Math.sin(t * 3) * 100, 90, 30, 0, Math.PI * 2);
        context.fill();
        // Elapsed time, not a frame count, ends the drawing, so slow drawing still gives about
        // three seconds.
        if (t < 3) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const buffer = await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer();
    let binary = '';
    // One character per byte, codes 0 to 255, which is the range btoa accepts.
    for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
    return btoa(binary);
  });
  await browser.close();
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, Buffer.from(base64, 'base64'));
  console.log(`${target}: ${fs.statSync(target).size} bytes`);
})();
