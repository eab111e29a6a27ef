// What the platform tells of the device, for the device description sent to the server.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceFacts {
  brand: string;
  model: string;
  osRelease: string;
  /** The stable Android identifier; "" when there is none (the web build). */
  uniqueId: string;
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  const uniqueId = Platform.OS === 'android' ? Application.getAndroidId() : '';
  return {
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    osRelease: Device.osVersion ?? '',
    uniqueId: uniqueId ?? '',
  };
}
