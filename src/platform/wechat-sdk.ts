/**
 * WeChat's web SDK is only of use inside the WeChat browser, so only there is its script
 * (a deployment setting) added before the app starts; elsewhere nothing is fetched.
 * A script that never answers holds the start for at most `maxWaitMs`.
 */
export function loadWechatSdk(src: string, userAgent = navigator.userAgent, maxWaitMs = 5000): Promise<void> {
  if (!userAgent.toLowerCase().includes('micromessenger') || window.wx || !src) return Promise.resolve();
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = script.onerror = () => resolve();
    setTimeout(resolve, maxWaitMs);
    document.head.appendChild(script);
  });
}
