// The development server hands the back-end paths to the development back end, so the app in
// development calls its own origin and works on whatever port it is served from.
import backend from './public/backend-paths.js';

const target = `http://127.0.0.1:${process.env['BACKEND_PORT'] ?? 3000}`;

export default Object.fromEntries(backend.paths.map((path) => [path, { target, secure: false, changeOrigin: false }]));
