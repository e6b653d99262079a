/** Where the help page's chat and social rows lead; a row whose setting is not given is left out. */
interface ImportMetaEnv { readonly VITE_SUPPORT_CHAT_NUMBER?: string; readonly VITE_SUPPORT_SOCIAL_HANDLE?: string }
