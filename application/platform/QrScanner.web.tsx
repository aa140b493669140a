/*
 * Reads QR codes in the browser and passes their text to one callback. At mount the exported
 * component checks for a detector class and a camera interface, then shows either the live reader
 * or a text field. The reader opens the camera and looks at a video frame again and again on a
 * timer. If the detector is missing or the camera cannot be opened, the reader reports back and
 * the component changes to the text field, where it stays until it is mounted anew.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { QrScannerProps } from './QrScanner';

// The camera module's web reader fetches its decoder from a CDN. Here the browser's own
// BarcodeDetector reads the camera where the browser has one; elsewhere (or without a camera)
// the member types the code printed under the gate's QR code.

interface DetectedCode {
  rawValue: string;
}
interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type DetectorClass = new (options: { formats: string[] }) => Detector;

/**
 * Looking the class up on globalThis gives null where the browser lacks it; a bare name would
 * throw a ReferenceError there.
 */
function detectorClass(): DetectorClass | null {
  const candidate = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  return typeof candidate === 'function' ? candidate : null;
}

/**
 * Browsers leave mediaDevices undefined outside a secure context, which counts as no camera here.
 * A true result only means the interface exists: a refusal or an absent device shows later, when
 * getUserMedia rejects.
 */
function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

/**
 * The pause between the end of one read and the start of the next, not a fixed rate: if a read
 * takes 100 ms, reads start about every 350 ms.
 */
const SCAN_EVERY_MS = 250;

function CameraReader({ onScan, onUnavailable, markerColor }: { onScan: (data: string) => void; onUnavailable: () => void; markerColor: string }) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The effect below does not depend on onScan, so the newest callback is read through this ref. A
  // host that passes a new function at each render therefore does not restart the camera.
  const scan = useRef(onScan);
  scan.current = onScan;

  useEffect(() => {
    const Detector = detectorClass();
    if (!Detector) {
      onUnavailable();
      return undefined;
    }
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const detector = new Detector({ formats: ['qr_code'] });
    // Each run schedules the next only after its own detect has settled, so slow reads never
    // overlap.
    const tick = async () => {
      if (stopped || !video.current) return;
      try {
        const codes = await detector.detect(video.current);
        // The stop flag is checked again because the component may have unmounted during the
        // await. A code held in view is reported on every successful read, so the caller must cope
        // with repeats.
        if (!stopped && codes.length > 0) scan.current(codes[0].rawValue);
      } catch {
        // A frame that cannot be read yet; the next one may.
      }
      if (!stopped) timer = setTimeout(tick, SCAN_EVERY_MS);
    };
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (media) => {
        stream = media;
        if (stopped || !video.current) return;
        video.current.srcObject = media;
        // A rejected play is swallowed here; otherwise it would reach the catch below and replace
        // the reader with the text field.
        await video.current.play().catch(() => undefined);
        tick();
      })
      .catch(() => {
        if (!stopped) onUnavailable();
      });
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [onUnavailable]);

  return (
    <View style={styles.square}>
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <View pointerEvents="none" style={[styles.marker, { borderColor: markerColor }]} />
    </View>
  );
}

/**
 * Both the keyboard's submit and the button send the text exactly as typed, without trimming, and
 * the field keeps it for another try.
 */
function ManualEntry({ onScan, testID }: { onScan: (data: string) => void; testID: string }) {
  const [code, setCode] = useState('');
  return (
    <View style={[styles.square, styles.manual]}>
      <TextInput
        testID={`${testID}-manual`}
        value={code}
        onChangeText={setCode}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder="CODE|GATE|…"
        placeholderTextColor="#888"
        style={styles.input}
        onSubmitEditing={() => onScan(code)}
      />
      <Pressable testID={`${testID}-manual-send`} accessibilityRole="button" onPress={() => onScan(code)} style={styles.send}>
        <Text style={styles.sendText}>OK</Text>
      </Pressable>
    </View>
  );
}

export function QrScanner({ onScan, markerColor = '#fff', testID = 'qr-scanner' }: QrScannerProps) {
  const [camera, setCamera] = useState(() => detectorClass() !== null && hasCamera());
  // The ref keeps the first function for the component's whole life. The reader's effect depends
  // on it, so a new function at each render would close and reopen the camera.
  const fallBack = useRef(() => setCamera(false)).current;
  return (
    <View testID={testID} style={styles.wrap}>
      {camera ? <CameraReader onScan={onScan} onUnavailable={fallBack} markerColor={markerColor} /> : <ManualEntry onScan={onScan} testID={testID} />}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  square: { width: '100%', aspectRatio: 1, backgroundColor: '#000', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute', width: '65%', aspectRatio: 1, borderWidth: 3, borderRadius: 18 },
  manual: { backgroundColor: '#222', padding: 16 },
  input: { width: '100%', backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  send: { marginTop: 12, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 8, backgroundColor: '#444' },
  sendText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});

export default QrScanner;
