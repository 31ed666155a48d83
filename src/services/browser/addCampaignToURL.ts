import type { DadosCampanha } from '@/services/campanhas/campanhas';

/** Tags an address with a campaign number, keeping any query it already has. */
export function addCampaignToURL({
  url,
  campaign,
}: {
  url: string;
  campaign?: Pick<DadosCampanha, 'campaignId'> | null;
}): string {
  if (!campaign) return url;
  return `${url}${url.includes('?') ? '&' : '?'}campaign_id=${campaign.campaignId}`;
}
