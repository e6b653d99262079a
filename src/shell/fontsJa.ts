// The Japanese face, loaded only when Japanese is the language shown.
import './fontsJa.css';
