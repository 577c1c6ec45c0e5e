/** Build settings the browser entry reads; Vite fills them in at build time. */
interface ImportMetaEnv {
  readonly VITE_LOGIN_HOST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
