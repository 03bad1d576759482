/*
 * Shows the rear camera and reports the texts of the QR codes it sees. One effect opens the
 * stream, picks a detector and then runs a loop of detect, report and wait. The stopped flag, the
 * timer and the stream are shared between that loop and the effect's cleanup. The callbacks are
 * read through a ref, so a new callback does not restart the camera.
 */
import { useEffect, useRef } from 'react';
import styled from 'styled-components';

export interface CameraQrReaderProps {
  /** The raw texts of the codes in one frame; at most once per `scanDelay`. */
  onResult: (texts: string[]) => void;
  onError: (error: unknown) => void;
  scanDelay: number;
}

/**
 * The form both detectors are brought into. The canvas is needed by the bundled decoder alone; the
 * native one reads the video directly.
 */
type Detect = (video: HTMLVideoElement, canvas: HTMLCanvasElement) => Promise<string[]>;

interface NativeDetector {
  detect: (source: CanvasImageSource) => Promise<{ rawValue: string }[]>;
}

/** The browser's own detector where it reads QR codes, else the bundled decoder; both work without network. */
async function createDetector(): Promise<Detect> {
  const Native = (globalThis as { BarcodeDetector?: new (options: { formats: string[] }) => NativeDetector })
    .BarcodeDetector;
  if (Native) {
    // The constructor may throw where the class exists but does not support the format, hence the
    // try around it.
    try {
      const detector = new Native({ formats: ['qr_code'] });
      return async (video) => (await detector.detect(video)).map((code) => code.rawValue);
    } catch {
      // Falls through to the bundled decoder.
    }
  }
  const { default: jsQR } = await import('jsqr');
  return async (video, canvas) => {
    const width = video.videoWidth;
    const height = video.videoHeight;
    // Before the first frame the video's size is 0, and getImageData throws on an empty area.
    if (!width || !height) return [];
    canvas.width = width;
    canvas.height = height;
    // The pixels are read back on each scan; the hint lets the browser keep the canvas where
    // reading is cheap.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return [];
    context.drawImage(video, 0, 0, width, height);
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height);
    // jsQR finds one code at most, so this list has 0 or 1 entries, while the native detector may
    // return several.
    return code ? [code.data] : [];
  };
}

/** The rear camera in a square, reporting the codes it sees. */
export default function CameraQrReader({ onResult, onError, scanDelay }: CameraQrReaderProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  // Holds the latest callbacks for the running loop, whose effect depends on scanDelay alone.
  const handlers = useRef({ onResult, onError });
  useEffect(() => {
    handlers.current = { onResult, onError };
  }, [onResult, onError]);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    void (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment', aspectRatio: 1 },
          audio: false,
        });
        const video = videoRef.current;
        if (stopped || !video) return;
        video.srcObject = stream;
        // A rejected play() is ignored and scanning is still set up; it is not reported as a
        // camera error.
        await video.play().catch(() => undefined);
        const detect = await createDetector();
        const tick = async () => {
          if (stopped) return;
          // An error in one frame counts as "no code seen", so the loop goes on with the next.
          const texts = await detect(video, canvas).catch(() => []);
          // Checked again because the component may have been unmounted during the detection.
          if (stopped) return;
          if (texts.length) handlers.current.onResult(texts);
          // Set after the detection has finished, so two never overlap. With a delay of 1000 and a
          // detection of 200 ms, scans start about 1200 ms apart.
          timer = setTimeout(() => void tick(), scanDelay);
        };
        void tick();
      } catch (error) {
        if (!stopped) handlers.current.onError(error);
      }
    })();
    return () => {
      // Set before the timer is cleared: a detection still under way then neither reports nor
      // starts a new timer.
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [scanDelay]);

  return <StyledVideo ref={videoRef} muted playsInline data-test-id="qr-camera" />;
}

/**
 * Fills the square its parent provides; cover crops a stream of another ratio and does not distort
 * it.
 */
const StyledVideo = styled.video`
  width: 100%;
  height: 100%;
  object-fit: cover;
`;
