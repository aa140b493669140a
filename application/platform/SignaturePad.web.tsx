/*
 * Draws a signature on a canvas and hands it over as a PNG data URL. Pointer down stores a point,
 * each move draws a segment from the stored point to the new one, and pointer up or cancel draws
 * the last segment and drops the point. A shared flag tells whether there is ink: every segment
 * raises it, and clearing, reading out or resizing lowers it.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { SignaturePadHandle, SignaturePadProps } from './signaturePadTypes';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePadTypes';

/** The browser's pad: a canvas drawn with pointer events (mouse, pen or finger). */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { penColor, height, onEnd, onOK, style, testID = 'signature-pad' },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawn = useRef(false);
  const last = useRef<{ x: number; y: number } | null>(null);
  // The pen colour is read from here for each segment, so a new colour applies from the next
  // segment on and ink already drawn keeps its own.
  const callbacks = useRef({ onEnd, onOK, penColor });
  callbacks.current = { onEnd, onOK, penColor };

  // Clearing leaves transparent pixels; the white seen on screen belongs to the view behind the
  // canvas.
  const clear = () => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (element && context) context.clearRect(0, 0, element.width, element.height);
    drawn.current = false;
  };

  useImperativeHandle(ref, () => ({
    read() {
      const element = canvas.current;
      // With nothing drawn, the read ends silently and onOK is not called.
      if (!element || !drawn.current) return;
      // The drawing goes out on white, as the phone's pad hands it over.
      const copy = document.createElement('canvas');
      copy.width = element.width;
      copy.height = element.height;
      const context = copy.getContext('2d');
      if (!context) return;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, copy.width, copy.height);
      context.drawImage(element, 0, 0);
      const dataUrl = copy.toDataURL('image/png');
      // The pad is emptied once the picture is safely in dataUrl and before the host hears of it,
      // so a callback that throws still leaves an empty pad.
      clear();
      callbacks.current.onOK?.(dataUrl);
    },
    clear,
  }));

  // The canvas keeps its pixel size in step with its drawn size.
  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const fit = () => {
      const box = element.getBoundingClientRect();
      const width = Math.max(1, Math.round(box.width));
      // Assigning a canvas size erases the drawing even when the number is the same, hence the
      // comparison. A box 320.4 px wide rounds to 320 and keeps the ink; at 320.6 it becomes 321,
      // the ink is lost and the flag must fall with it. The minimum of 1 matters because drawImage
      // throws on a canvas of zero width.
      if (element.width !== width || element.height !== height) {
        element.width = width;
        element.height = height;
        drawn.current = false;
      }
    };
    fit();
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(fit) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [height]);

  // The canvas has one pixel per CSS pixel, so subtracting the box's corner is enough and no
  // scaling is needed.
  const point = (event: React.PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const stroke = (to: { x: number; y: number }) => {
    const context = canvas.current?.getContext('2d');
    const from = last.current;
    if (!context || !from) return;
    context.strokeStyle = callbacks.current.penColor;
    context.lineWidth = 2.5;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.beginPath();
    context.moveTo(from.x, from.y);
    // A tap starts and ends on the same point, and a canvas strokes nothing for a line of zero
    // length. The extra 0.1 px lets the round cap leave a dot.
    context.lineTo(to.x + (to.x === from.x && to.y === from.y ? 0.1 : 0), to.y);
    context.stroke();
    drawn.current = true;
    last.current = to;
  };

  const end = (event: React.PointerEvent<HTMLCanvasElement>) => {
    // Without a stroke in progress there is nothing to end, so onEnd fires once per stroke.
    if (!last.current) return;
    stroke(point(event));
    last.current = null;
    callbacks.current.onEnd?.();
  };

  return (
    <View style={[{ height, backgroundColor: '#fff' }, style]} testID={testID}>
      <canvas
        ref={canvas}
        data-testid={`${testID}-canvas`}
        style={{ width: '100%', height, touchAction: 'none', display: 'block', cursor: 'crosshair' }}
        onPointerDown={(event) => {
          // Capture keeps the moves and the final up coming to the canvas when the pointer slides
          // off its edge.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          last.current = point(event);
          stroke(point(event));
        }}
        onPointerMove={(event) => {
          if (last.current) stroke(point(event));
        }}
        onPointerUp={end}
        onPointerCancel={end}
      />
    </View>
  );
});

export default SignaturePad;
