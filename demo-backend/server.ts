import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { loadAccounts } from './data/accounts';
import { catalogCartItems, type CartItemSource } from './data/cart-item-source';
import { CATALOG_SIZE } from './data/catalog';
import { DemoCarts } from './data/carts';
import { loadSettings } from './data/settings';
import { loadUsers, type DemoUser } from './data/users';
import { isOutdated } from './protocol/app-version';
import { authenticate } from './protocol/basic-auth';
import { accountB2bRoutes } from './routes/account-b2b';
import { cartB2bRoutes } from './routes/cart-b2b';
import { communicationB2bRoutes } from './routes/communication-b2b';
import { companyDocumentsB2bRoutes } from './routes/company-documents-b2b';
import { dataOnDemandB2bRoutes } from './routes/data-on-demand-b2b';
import { erpDocumentB2bRoutes } from './routes/erp-document-b2b';
import { erpDocumentTypeB2bRoutes } from './routes/erp-document-type-b2b';
import { helpRoutes } from './routes/help';
import { appb2bRoutes } from './routes/appb2b';
import { itemB2bRoutes } from './routes/item-b2b';
import { itemAttachmentB2bRoutes } from './routes/item-attachment-b2b';
import { itemImageB2bRoutes } from './routes/item-image-b2b';
import { langB2bRoutes } from './routes/lang-b2b';
import { promotionB2bRoutes } from './routes/promotion-b2b';
import { receivableInstallmentB2bRoutes } from './routes/receivable-installment-b2b';
import { responsibleForTransportB2bRoutes } from './routes/responsible-for-transport-b2b';
import { resourceRoutes } from './routes/resource';
import { settingsB2bRoutes } from './routes/settings-b2b';
import { uiLayoutB2bRoutes } from './routes/ui-layout-b2b';
import { userB2bRoutes } from './routes/user-b2b';
import { warehouseB2bRoutes } from './routes/warehouse-b2b';
import { reassortmentB2bRoutes, reassortmentTypeB2bRoutes } from './routes/reassortment-b2b';
import type { DemoState, RecordedRequest } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    demoUser?: DemoUser;
    /** This request as the recorder keeps it. */
    recorded?: RecordedRequest;
  }
  interface FastifyContextConfig {
    /** The call is made before anyone is logged in. */
    noAuth?: boolean;
  }
}

export interface DemoBackendOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** A built app to serve from the same origin (tests, a preview). */
  readonly staticDir?: string;
  readonly minAppVersion?: string;
  /** Start with the translations failing; DEMO_FAIL_TRANSLATIONS=true does the same. */
  readonly translationsFailure?: boolean;
  readonly fixturesDir?: URL;
  readonly logger?: boolean;
  /** The catalog's size: the usual 2,400 items unless the benchmark asks for more. */
  readonly catalogSize?: number;
  /** Where the cart service learns of items; the generated items by default. */
  readonly cartItems?: CartItemSource;
}

export interface DemoBackend {
  readonly url: string;
  readonly port: number;
  readonly state: DemoState;
  readonly app: FastifyInstance;
  close(): Promise<void>;
}

const MAX_RECORDED = 1000;
const SERVICES = {
  UserB2b: userB2bRoutes,
  AccountB2b: accountB2bRoutes,
  WarehouseB2b: warehouseB2bRoutes,
  ResponsibleForTransportB2b: responsibleForTransportB2bRoutes,
  CartB2b: cartB2bRoutes,
  SettingsB2b: settingsB2bRoutes,
  appb2b: appb2bRoutes,
  LangB2b: langB2bRoutes,
  UiLayoutB2B: uiLayoutB2bRoutes,
  ItemB2b: itemB2bRoutes,
  ItemImageB2b: itemImageB2bRoutes,
  DataOnDemandB2b: dataOnDemandB2bRoutes,
  ReceivableInstallmentB2b: receivableInstallmentB2bRoutes,
  CommunicationB2b: communicationB2bRoutes,
  ErpDocumentB2b: erpDocumentB2bRoutes,
  ErpDocumentTypeB2b: erpDocumentTypeB2bRoutes,
  CompanyDocumentsB2b: companyDocumentsB2bRoutes,
  ItemAttachmentB2b: itemAttachmentB2bRoutes,
  ReassortmentTypeB2b: reassortmentTypeB2bRoutes,
  ReassortmentB2b: reassortmentB2bRoutes,
  PromotionB2b: promotionB2bRoutes,
} as const;

export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const fixturesDir = options.fixturesDir ?? new URL('./fixtures/', import.meta.url);
  const settings = loadSettings(fixturesDir);
  const state: DemoState = {
    fixturesDir,
    users: loadUsers(fixturesDir),
    minAppVersion: options.minAppVersion,
    themeFailure: process.env.DEMO_FAIL_THEME === 'true',
    themeFontInjection: false,
    translationsFailure:
      options.translationsFailure ?? process.env.DEMO_FAIL_TRANSLATIONS === 'true',
    catalogSize: options.catalogSize ?? CATALOG_SIZE,
    carts: new DemoCarts(
      options.cartItems ?? catalogCartItems,
      fixturesDir,
      loadAccounts(fixturesDir),
    ),
    slowCartReplies: process.env.DEMO_SLOW_CART_REPLIES === 'true',
    slowCartSearch: false,
    slowFulfillmentItems: new Set(),
    endCustomerPrices: settings.endCustomerPrices,
    reports: settings.reports,
    reportLogos: new Map(),
    communications: new Map(),
    failures: new Set(),
    requests: [],
  };

  let appShell: AppShell | undefined;
  // The app's base URL ends with "/", so its calls arrive as "//server/...".
  const app = Fastify({
    logger: options.logger ?? false,
    // Paths match in any letter case, as the supplier's server does: "/Resource/…" and
    // "/resource/…" name the same pictures.
    routerOptions: { ignoreDuplicateSlashes: true, caseSensitive: false },
    // Closing must not wait out a kept-alive connection whose reply is still being
    // compressed: a test that reads only the headers would hang for the keep-alive timeout.
    forceCloseConnections: true,
    // A page address the router cannot decode ("/catalog/wizard/%E0") is still the app's:
    // the shell opens and the app decides what such a key shows.
    frameworkErrors: (error, request, reply: FastifyReply) => {
      if (error.code === 'FST_ERR_BAD_URL' && appShell && request.method === 'GET') {
        const path = request.url.replace(/^\/+/, '/');
        if (!BACKEND_PATH.test(path)) return void appShell(reply);
      }
      void reply.code(400).send({ message: error.message });
    },
  });

  await app.register(cors, {
    origin: true,
    exposedHeaders: ['accountlocked'],
  });

  app.addHook('onRequest', (request, _reply, done) => {
    request.recorded = {
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
    };
    state.requests.push(request.recorded);
    if (state.requests.length > MAX_RECORDED) state.requests.shift();
    done();
  });
  app.addHook('preHandler', (request, _reply, done) => {
    if (request.recorded) request.recorded.body = request.body;
    done();
  });

  await app.register(
    (server, _opts, done) => {
      server.addHook('onRequest', async (request, reply) => {
        if (request.method === 'OPTIONS') return;
        if (isOutdated(request.headers['app-version'] as string | undefined, state.minAppVersion)) {
          return reply.code(426).send({ message: 'A newer version of the app is required.' });
        }
        if (request.routeOptions.config.noAuth) return;
        const user = authenticate(request.headers.authorization, state.users);
        if (!user) return reply.code(401).send({ message: 'Unauthorized' });
        request.demoUser = user;
      });
      server.addHook('onSend', async (request, reply) => {
        if (request.demoUser?.accountLocked) reply.header('accountlocked', '1');
      });
      // Replies go out compressed where the app accepts it, as a real back end's web server
      // sends them: a page of the catalog or a layout is tens of kilobytes of JSON.
      void server.register(compress, { encodings: ['br', 'gzip'] });
      for (const [service, routes] of Object.entries(SERVICES)) {
        void server.register(routes(state), { prefix: `/${service}` });
      }
      done();
    },
    { prefix: '/server' },
  );

  // Pictures live beside "/server", under the base URL itself.
  await app.register(resourceRoutes(state), { prefix: '/Resource' });
  await app.register(helpRoutes(state), { prefix: '/Help' });

  if (options.staticDir) appShell = await serveApp(app, resolve(options.staticDir));

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    state,
    app,
    close: () => app.close(),
  };
}

/** The policy a production build wrote into its index.html, so the header says the same. */
function builtContentSecurityPolicy(indexHtml: string): string | undefined {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(indexHtml);
  return meta?.[1];
}

// In any letter case, as the router matches them.
const BACKEND_PATH = /^\/(server|resource|help)(\/|\?|$)/i;

/** Sends the built app's index page. */
type AppShell = (reply: FastifyReply) => void;

async function serveApp(app: FastifyInstance, root: string): Promise<AppShell> {
  const index = resolve(root, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`No built app in ${root}: run the build first.`);
  }
  const page = readFileSync(index, 'utf8');
  const built = builtContentSecurityPolicy(page);
  // A <meta> policy cannot forbid framing: only the header can, so it adds that the app
  // may be framed by no page at all (a site framing it could dress it up and catch taps).
  const policy = built && `${built}; frame-ancestors 'none'`;
  app.addHook('onRequest', async (request, reply) => {
    // Source maps are never published, even should a build have left one behind.
    if (request.url.split(/[?#]/, 1)[0]!.endsWith('.map')) {
      return reply.code(404).send({ message: 'Not found' });
    }
  });
  if (policy) {
    // On every page and script of the app, the service worker's included: the header is
    // what governs a worker, which no <meta> reaches.
    app.addHook('onSend', async (request, reply) => {
      if (!BACKEND_PATH.test(request.url.replace(/^\/+/, '/'))) {
        reply.header('content-security-policy', policy);
        // The same for browsers that do not read frame-ancestors.
        reply.header('x-frame-options', 'DENY');
      }
    });
  }
  // The app's files go out compressed, as any real web server sends them: brotli or gzip as
  // the browser accepts, from the build's compressed copies where it wrote them, else
  // compressed on the way.
  await app.register(async (site) => {
    await site.register(compress, { encodings: ['br', 'gzip'] });
    await site.register(fastifyStatic, { root, wildcard: true, preCompressed: true });
    // The app routes on the client: any other page address gets the app shell.
    site.setNotFoundHandler((request, reply) => {
      const path = request.url.replace(/^\/+/, '/');
      if (request.method === 'GET' && !BACKEND_PATH.test(path)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  });
  return (reply) => {
    if (policy) {
      reply.header('content-security-policy', policy);
      reply.header('x-frame-options', 'DENY');
    }
    void reply.type('text/html; charset=utf-8').send(page);
  };
}
