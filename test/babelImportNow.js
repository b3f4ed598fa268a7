// Jest runs modules as CommonJS without the VM's dynamic-import hook. `import(x)` (the pages loaded on
// first opening) becomes an already-settled thenable over `require(x)`, so a page whose module loads
// this way renders in the same pass, as from a bundle already in memory; lazyScreen's own test covers
// a module that arrives later.
module.exports = ({ template }) => {
  const build = template.expression(`
    ((load) => {
      let module, failure, failed = false;
      try { module = load(); } catch (error) { failure = error; failed = true; }
      return {
        then(onLoaded, onFailed) {
          return failed ? (onFailed ? onFailed(failure) : undefined) : onLoaded ? onLoaded(module) : module;
        },
      };
    })(() => require(SOURCE))
  `);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
