// The live camera that reports QR codes, in the browser: the camera through getUserMedia and the
// pure-JS jsQR decoder over a few frames a second, so no decoder code or wasm is ever fetched from
// elsewhere. Only the page that scans loads this (and jsQR) in its chunk.
import jsQR from 'jsqr';
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CAMERA_REFUSED_TEXT, type CameraScannerProps } from './camera_scanner_types';

export type { CameraScannerProps, ScannedCode } from './camera_scanner_types';

const SCAN_EVERY_MS = 150;
/** Frames are decoded at this width at most: enough for a code that fills part of the view. */
const DECODE_WIDTH = 640;

export function CameraScanner({ onScanned, style }: CameraScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onScanned);
  useEffect(() => {
    report.current = onScanned;
  });
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const scan = () => {
      const element = video.current;
      if (!element || !context || element.readyState < 2 || element.videoWidth === 0) return;
      const scale = Math.min(1, DECODE_WIDTH / element.videoWidth);
      canvas.width = Math.round(element.videoWidth * scale);
      canvas.height = Math.round(element.videoHeight * scale);
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
      if (code) report.current([{ value: code.data }]);
    };

    (async () => {
      try {
        if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera');
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
        if (stopped) return;
        const element = video.current;
        if (!element) return;
        element.srcObject = stream;
        await element.play().catch(() => undefined);
        timer = setInterval(scan, SCAN_EVERY_MS);
      } catch {
        if (!stopped) setRefused(true);
      }
    })();

    return () => {
      stopped = true;
      if (timer !== null) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  if (refused) {
    return (
      <View style={[styles.centre, style]}>
        <Text style={styles.refused}>{CAMERA_REFUSED_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'camera-scanner-video',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  refused: { color: '#FFFFFF', textAlign: 'center', writingDirection: 'rtl', padding: 12 },
});
