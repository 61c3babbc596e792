// Starts the demo: the client, the stand-in directory and the demo school on one port.
import { startDevServer } from './server.mjs';

const port = Number(process.env.PORT ?? 8080);
const server = await startDevServer({ port });
console.log(`Tessarim demo running at ${server.url('index')}`);
console.log('School code: demo');
console.log('Sign-in: see README (demo accounts)');
