// A real OpenID Connect provider on 127.0.0.1 for the identity tests, run in a child process because
// oidc-provider is ESM-only. It prints one line, `listening <port>`, once it accepts requests.
// argv[2]: JSON list of client metadata; the accounts answer any login with a fixed set of claims.
import http from 'node:http';
import Provider from 'oidc-provider';

const clients = JSON.parse(process.argv[2] ?? '[]');

const server = http.createServer();
server.listen(0, '127.0.0.1', () => {
  const { port } = server.address();
  const provider = new Provider(`http://127.0.0.1:${port}`, {
    clients,
    // Only scope claims land in the ID token when this is off, which is what the client reads.
    conformIdTokenClaims: false,
    claims: {
      openid: ['sub', 'orvo_userid'],
      profile: ['given_name', 'family_name', 'preferred_username'],
      email: ['email'],
    },
    features: { revocation: { enabled: true } },
    // The client asks for prompt=login on every sign-in, so refresh tokens cannot hang on offline_access.
    issueRefreshToken: async (ctx, client) => client.grantTypeAllowed('refresh_token'),
    pkce: { required: () => true },
    findAccount: async (ctx, sub) => ({
      accountId: sub,
      claims: async () => ({
        sub,
        orvo_userid: `user-${sub}`,
        email: `${sub}@example.test`,
        given_name: 'Zoë',
        family_name: 'Tester',
        preferred_username: sub,
      }),
    }),
  });
  // Keep the provider's development warnings out of the test output.
  provider.on('server_error', (ctx, error) => process.stderr.write(`server_error ${error}\n`));
  server.on('request', provider.callback());
  process.stdout.write(`listening ${port}\n`);
});

process.on('SIGTERM', () => server.close(() => process.exit(0)));
