/**
 * Gives TypeScript importers string types for constants defined in plain JavaScript.
 */
export declare const OWNER_MARK: string;
export declare const CHANNEL_NAME: string;
export declare const RELOAD_HELLO: string;
export declare const RELOAD_HELLO_SCRIPT: string;
