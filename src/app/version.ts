/** The version of this build (package.json), set by the build; the update prompt compares it. */
export const APP_VERSION: string = __APP_VERSION__;
