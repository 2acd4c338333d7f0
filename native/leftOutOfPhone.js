// Parts of the crash-report client that a phone never runs: session replay, the feedback form,
// performance tracing and profiling, the browser's page metrics, and the client's instrumentation
// of server and AI libraries. Its package indexes name them all, and metro bundles every module
// an index names, so the native build resolves them to empty modules instead. What the phone
// keeps is error capture with stack traces, breadcrumbs and the client set up from the DSN.
// Patterns match the esm builds metro takes and the cjs builds jest takes.
const leftOut = [
  /\/node_modules\/@sentry\/(replay|replay-canvas|feedback|conventions)\//,
  /\/node_modules\/@sentry\/browser-utils\/build\/[^/]+\/metrics\//,
  /\/node_modules\/@sentry\/core\/build\/[^/]+\/tracing\/(vercel-ai|langchain|ai|openai|anthropic-ai|google-genai|langgraph|workers-ai)\//,
  /\/node_modules\/@sentry\/core\/build\/[^/]+\/integrations\/(mcp-server|http|express|supabase|postgresjs|consola|requestdata)(\/|\.js$)/,
  /\/node_modules\/@sentry\/browser\/build\/npm\/[^/]+\/prod\/(profiling|tracing)\//,
  /\/node_modules\/@sentry\/browser\/build\/npm\/[^/]+\/prod\/(diagnose-sdk|feedbackAsync|feedbackSync)\.js$/,
  /\/node_modules\/@sentry\/browser\/build\/npm\/[^/]+\/prod\/integrations\/(httpclient|graphqlClient|reportingobserver|contextlines|fetchStreamPerformance|spanstreaming|webVitals|webWorker|view-hierarchy)\.js$/,
  /\/node_modules\/@sentry\/core\/build\/[^/]+\/server-runtime-client\.js$/,
  /\/node_modules\/@sentry\/react-native\/dist\/js\/(feedback|replay)\//,
  // Reached only with tracing or profiling options, which the app never sets.
  /\/node_modules\/@sentry\/react-native\/dist\/js\/tracing\/(reactnavigation|reactnativenavigation|expoRouterIntegration|integrations\/(appStart|timeToDisplayIntegration|stalltracking|userInteraction))\.js$/,
  /\/node_modules\/@sentry\/react-native\/dist\/js\/profiling\/integration\.js$/,
  /\/node_modules\/@sentry\/react\/build\/[^/]+\/(reactrouter|tanstackrouter|reactrouterv3|reactrouter-compat-utils)/,
];

/** Whether the module at `modulePath` is left out of the native bundles. */
function isLeftOutOfPhone(modulePath) {
  const slashed = modulePath.split('\\').join('/');
  return leftOut.some(pattern => pattern.test(slashed));
}

/** A metro `resolver.resolveRequest` that resolves the left-out modules to empty ones. */
function resolveLeavingOutOfPhone(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && isLeftOutOfPhone(resolution.filePath)
    ? { type: 'empty' }
    : resolution;
}

module.exports = { isLeftOutOfPhone, resolveLeavingOutOfPhone };
