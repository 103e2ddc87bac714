# Puts the Node.js this project runs on first on PATH, for the shell that sources it:
#   source scripts/use_node.sh
# A machine whose own Node is older gets the version in .nvmrc from the npm registry's `node`
# package (the binary ships inside the package), kept in a cache folder for the next time.

project_node_version="$(cat "$(dirname "${BASH_SOURCE[0]}")/../.nvmrc")"
project_node_major="${project_node_version%%.*}"

current_node_major() {
  node -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0
}

if [ "$(current_node_major)" -lt "$project_node_major" ]; then
  node_folder="${SCHOOL_NODE_CACHE:-$HOME/.cache/school-attendance-node}/$project_node_version"
  if [ ! -x "$node_folder/node_modules/node/bin/node" ]; then
    echo "Node.js $(node -v 2>/dev/null || echo 'is missing'); fetching Node.js $project_node_version from the npm registry."
    mkdir -p "$node_folder"
    npm install --prefix "$node_folder" --no-save --no-audit --no-fund --loglevel=error \
      "node@$project_node_version" >/dev/null
  fi
  export PATH="$node_folder/node_modules/node/bin:$PATH"
fi
echo "Node.js $(node -v), npm $(npm -v)"
