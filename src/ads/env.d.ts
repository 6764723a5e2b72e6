/** Which ads service a build uses; absent means none: the build shows no ads. */
interface ImportMetaEnv {
  readonly VITE_AD_PROVIDER?: string;
}
