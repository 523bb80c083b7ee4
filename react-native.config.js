// Re.Pack replaces the CLI's `bundle` and `start` commands with Rspack-based ones.
module.exports = {
  commands: require('@callstack/repack/commands/rspack'),
};
