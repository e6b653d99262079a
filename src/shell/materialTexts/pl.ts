// One language's built-in texts of the material controls, a chunk of its own.
export { plPL as texts } from '@mui/material/locale';
