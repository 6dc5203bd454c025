/** The sample routine service is served beside the page. */
export const getSampleServiceAddress = () => new URL('routine-service', document.baseURI).href;
