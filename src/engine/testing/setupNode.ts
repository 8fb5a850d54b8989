// Runs before every unit test file: lets Pixi draw text and hit-test in Node by backing its
// DOM adapter with @napi-rs/canvas. The globals module must load before pixi.js.
import './nodeGlobals';
import 'pixi.js/events';
import { installNodeAdapter } from './nodeAdapter';

installNodeAdapter();
