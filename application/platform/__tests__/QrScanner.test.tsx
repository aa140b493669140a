/*
 * Checks the QR scanner with a fake camera whose permission state each test sets before rendering.
 * When permission is granted the camera appears and its scan events lead to onScan; otherwise a
 * request goes out on mount and a button can repeat it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { QrScanner } from '../QrScanner';

jest.mock('expo-camera', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { View } = require('react-native');
  return {
    useCameraPermissions: jest.fn(),
    CameraView: (props: object) => <View testID="camera" {...props} />,
  };
});
const permissions = useCameraPermissions as jest.Mock;

test('with the camera allowed it reads QR codes only, without sound, and hands each text on', () => {
  permissions.mockReturnValue([{ granted: true, canAskAgain: true }, jest.fn()]);
  const onScan = jest.fn();
  render(<QrScanner onScan={onScan} />);
  const camera = screen.getByTestId('camera');
  expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  expect(camera.props.mute).toBe(true);
  // Only the data string reaches onScan, not the whole scan event.
  camera.props.onBarcodeScanned({ type: 'qr', data: 'GATE-CHECK01|north|1' });
  expect(onScan).toHaveBeenCalledWith('GATE-CHECK01|north|1');
});

test('without the camera it asks once by itself and offers to ask again', () => {
  const ask = jest.fn();
  permissions.mockReturnValue([{ granted: false, canAskAgain: true }, ask]);
  render(<QrScanner onScan={jest.fn()} permissionLabel="Camera" />);
  expect(screen.queryByTestId('camera')).toBeNull();
  // The first request comes from rendering alone; the press below makes it two.
  expect(ask).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Camera'));
  expect(ask).toHaveBeenCalledTimes(2);
});
