// The navigators' header keeps its search bar (and with it a text input) in
// the first bundle, for a header no screen of the app shows. On the web this
// stands in for it: a screen that asks for a search bar fails loudly.
export function HeaderSearchBar() {
  throw new Error('The web build has no header search bar: the app draws its own top bars');
}
