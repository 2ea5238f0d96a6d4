import { AppConfig } from '@/services/config/appConfig';
import { log } from '@/lib/log';

/** The shop-site address of a remote static picture, or undefined without a file name. */
export async function bucket(fileName: string): Promise<string | undefined> {
  if (!fileName) {
    log.info(`Filename not exist: ${fileName}`);
    return undefined;
  }
  return `${AppConfig.siteBaseUrl ?? ''}${AppConfig.appBucketPath}${fileName}`;
}
