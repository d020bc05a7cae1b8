import Constants from 'expo-constants';

/** What this build was made with (app.config.ts puts it in the app config's `extra`). */
export type BuildFeatureSet = {
  /** Whether a Google Maps key was built in, per phone platform. */
  googleMaps: { android: boolean; ios: boolean };
  /** The push service's project; without one no push token can be issued. */
  pushProjectId: string | null;
};

type Extra = {
  googleMaps?: { android?: unknown; ios?: unknown };
  eas?: { projectId?: unknown };
};

export function readBuildFeatures(extra: Extra | undefined): BuildFeatureSet {
  const projectId = extra?.eas?.projectId;
  return {
    googleMaps: {
      android: extra?.googleMaps?.android === true,
      ios: extra?.googleMaps?.ios === true,
    },
    pushProjectId: typeof projectId === 'string' && projectId !== '' ? projectId : null,
  };
}

export const BuildFeatures: BuildFeatureSet = readBuildFeatures(Constants.expoConfig?.extra);
