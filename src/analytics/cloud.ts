/**
 * Chooses between the local back ends and the cloud ones. The cloud SDK is
 * used only when its options were set at build time, and is fetched as a
 * separate chunk; events logged while it loads are delivered once it is there.
 */
import {
  DeferredAnalyticsBackend,
  localRecorder,
  setAnalyticsBackend,
  type AnalyticsBackend,
} from './events';
import {
  setPerformanceBackend,
  setRemoteConfigBackend,
  type PerformanceBackend,
  type RemoteConfigBackend,
} from './remoteConfig';

export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly measurementId: string;
}

export const defaultCloudOptions: CloudOptions = Object.freeze({
  apiKey: import.meta.env.VITE_FIREBASE_API_KEY ?? '',
  appId: import.meta.env.VITE_FIREBASE_APP_ID ?? '',
  messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
  projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID ?? '',
  storageBucket: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  measurementId: import.meta.env.VITE_FIREBASE_MEASUREMENT_ID ?? '',
});

/** The cloud services need at least a key, an app and a project. */
export function isCloudConfigured(options: CloudOptions = defaultCloudOptions): boolean {
  return options.apiKey !== '' && options.appId !== '' && options.projectId !== '';
}

/** Back ends a cloud connection provides; a missing one keeps its local counterpart. */
export interface CloudBackends {
  readonly analytics?: AnalyticsBackend;
  readonly remoteConfig?: RemoteConfigBackend;
  readonly performance?: PerformanceBackend;
}

export type CloudConnector = (options: CloudOptions) => Promise<CloudBackends>;

const connectFirebaseLazily: CloudConnector = async (options) => {
  const { connectFirebase } = await import('./firebaseBackend');
  return connectFirebase(options);
};

/**
 * Connects the cloud back ends when the options are configured; resolves
 * "local" at once otherwise. Rejects when the connection fails, leaving the
 * local back ends in place, so that the caller can report why.
 */
export async function initCloudServices(
  options: CloudOptions = defaultCloudOptions,
  connect: CloudConnector = connectFirebaseLazily,
): Promise<'cloud' | 'local'> {
  if (!isCloudConfigured(options)) return 'local';
  const connecting = connect(options);
  setAnalyticsBackend(
    new DeferredAnalyticsBackend(
      connecting.then((backends) => backends.analytics ?? localRecorder),
    ),
  );
  let backends: CloudBackends;
  try {
    backends = await connecting;
  } catch (error) {
    setAnalyticsBackend(localRecorder);
    throw error;
  }
  setAnalyticsBackend(backends.analytics ?? localRecorder);
  if (backends.remoteConfig) setRemoteConfigBackend(backends.remoteConfig);
  if (backends.performance) setPerformanceBackend(backends.performance);
  return 'cloud';
}
