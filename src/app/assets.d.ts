// Files the web build serves as its own assets: importing one gives its address.
declare module '*.png' {
  const url: string
  export default url
}
declare module '*?url' {
  const url: string
  export default url
}
