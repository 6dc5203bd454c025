/** The page itself shows the launch screen, until it is taken away. */
export const holdLaunchScreen = () => undefined;

export function hideLaunchScreen() {
  document.getElementById('launch-screen')?.remove();
}
