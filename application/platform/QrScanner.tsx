import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';

export interface QrScannerProps {
  /** Called with the text of each code the camera reads; the caller decides which ones count. */
  onScan: (data: string) => void;
  markerColor?: string;
  /** Shown on the button that asks for the camera again after a refusal. */
  permissionLabel?: string;
  testID?: string;
}

/** A square camera view that reads QR codes, without sound. */
export function QrScanner({ onScan, markerColor = '#fff', permissionLabel = 'Camera', testID = 'qr-scanner' }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) {
    return (
      <View style={styles.square} testID={testID}>
        <Pressable accessibilityRole="button" onPress={requestPermission} style={styles.ask}>
          <Text style={styles.askText}>{permissionLabel}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.square} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={(result: BarcodeScanningResult) => onScan(result.data)}
      />
      <View pointerEvents="none" style={[styles.marker, { borderColor: markerColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, backgroundColor: '#000', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute', width: '65%', aspectRatio: 1, borderWidth: 3, borderRadius: 18 },
  ask: { padding: 12, borderRadius: 8, backgroundColor: '#333' },
  askText: { color: '#fff', fontSize: 16 },
});

export default QrScanner;
