import { AppConfig } from '@/services/config/appConfig';
import { siteUrl } from '@/services/config/siteUrl';
import { log } from '@/lib/log';

/** The shop-site address of a remote static picture, or undefined without a file name. */
export async function bucket(fileName: string): Promise<string | undefined> {
  if (!fileName) {
    log.info(`Filename not exist: ${fileName}`);
    return undefined;
  }
  return siteUrl(`${AppConfig.appBucketPath}${fileName}`);
}
