// Browser builds only: Vite turns this into the address of the engine's WebAssembly file.
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

export const locateFile = (): string => wasmUrl;
