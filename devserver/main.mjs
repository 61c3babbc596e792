// Starts the demo: the client, the stand-in directory and the demo school on one port.
import { accounts } from './data/accounts.mjs';
import { startDevServer } from './server.mjs';

const port = Number(process.env.PORT ?? 8080);
const server = await startDevServer({ port, fileSendMs: 800 });
console.log(`Tessarim demo running at ${server.url('index')}`);
console.log('School code: demo');
for (const account of Object.values(accounts)) {
  const code = account.oneTimeCode ? ` (one-time code ${account.oneTimeCode})` : '';
  console.log(
    `Sign-in: ${account.username} / ${account.password}  ${account.roleName} ${account.name}${code}`,
  );
}
